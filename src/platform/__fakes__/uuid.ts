import { randomUUID } from 'node:crypto';

// Jest twin: Node's own generator, since the native module is absent under Jest.
export function uuidV4(): string {
  return randomUUID();
}
