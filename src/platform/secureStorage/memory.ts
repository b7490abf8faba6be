// An in-memory key store for tests.
import type { SecureStorageAdapter } from './types';

export const secureItems = new Map<string, string>();

export const secureStorage: SecureStorageAdapter = {
  // A stored empty string comes back as it is; only a missing key gives null.
  getItem: async (key) => secureItems.get(key) ?? null,
  setItem: async (key, value) => {
    secureItems.set(key, value);
  },
  removeItem: async (key) => {
    secureItems.delete(key);
  },
};
