import type { SecureStorage } from '@/platform/secureStorage.types';

// The browser has no keystore. Values live in the page's local storage under their own namespace,
// apart from the plain key-value store, so a plain read of "token" never finds a token.
const NAMESPACE = 'velmorix.secure:';

function store(): Storage {
  return window.localStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return store().getItem(NAMESPACE + key);
  },
  async setItem(key, value) {
    store().setItem(NAMESPACE + key, value);
  },
  async removeItem(key) {
    store().removeItem(NAMESPACE + key);
  },
};
