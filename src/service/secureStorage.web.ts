import type { SecureStorage } from './secureStorage';

// Browsers have no secure storage (expo-secure-store reads null and throws on
// writes there), so the web build keeps its entries in localStorage under the
// same keys. The device-only option has no counterpart and is ignored.
// Merely touching localStorage can throw (disabled storage, sandboxed frames,
// a full quota); the async functions turn that into a rejection for the
// callers' own failure rules.
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return globalThis.localStorage.getItem(key);
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async deleteItem(key) {
    globalThis.localStorage.removeItem(key);
  },
};
