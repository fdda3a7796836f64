// The phone's key-value storage answers only asynchronously: nothing is known before the read.
export function storedTextNow(_key: string): string | null | undefined {
  return undefined;
}
