import type { SecureStorage } from '@/platform/secureStorage.types';

// In-memory twin for Jest: behaves like the device store, and lets tests look inside.
export const secureValues = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return secureValues.has(key) ? (secureValues.get(key) as string) : null;
  },
  async setItem(key, value) {
    secureValues.set(key, value);
  },
  async removeItem(key) {
    secureValues.delete(key);
  },
};
