import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

// Sign-in tokens never touch the plain key-value store.
const SECURE_KEYS: ReadonlySet<string> = new Set(['token', 'switchAccount_history']);

function storeFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStorage : AsyncStorage;
}

export function storageGetItem(key: string, parse?: false): Promise<string | null>;
export function storageGetItem<T = unknown>(key: string, parse: true): Promise<T | string | null>;
export function storageGetItem(key: string, parse: boolean): Promise<unknown>;
export async function storageGetItem(key: string, parse = false): Promise<unknown> {
  const text = await storeFor(key).getItem(key);
  if (!parse) return text;
  if (text == null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    // A parse message quotes the stored text (tokens, the user's record), so only the error's name is printed.
    console.log('storageGetItem error', key, error instanceof Error ? error.name : 'Error');
    return text;
  }
}

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const text: string | undefined = JSON.stringify(value);
  // undefined and functions have no JSON text; storing nothing in their place would lose the key silently.
  if (text === undefined) throw new TypeError('storageSetItem: the value has no text form');
  return text;
}

export async function storageSetItem(key: string, value: unknown): Promise<void> {
  await storeFor(key).setItem(key, toText(value));
}

export async function storageRemoveItem(key: string): Promise<void> {
  await storeFor(key).removeItem(key);
}
