import { randomUUID } from 'expo-crypto';

// A version-4 UUID from the device's secure random source.
export function uuidV4(): string {
  return randomUUID();
}
