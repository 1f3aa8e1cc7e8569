import { secureStorage } from './secureStorage';
import { ACCESS_TOKEN_KEY } from './tokenKey';

// The bearer token is opaque: never inspected, never refreshed. request reads
// it here before every authenticated call, so clearing it acts at once.
export const asyncTokenStore = {
  /** The stored token, or null; a storage failure counts as no token. */
  async get(): Promise<string | null> {
    try {
      return (await secureStorage.getItem(ACCESS_TOKEN_KEY)) ?? null;
    } catch {
      return null;
    }
  },

  /** A failed write rejects: the caller must not act as signed in. */
  async set(token: string): Promise<void> {
    await secureStorage.setItem(ACCESS_TOKEN_KEY, token, { thisDeviceOnlyWhenUnlocked: true });
  },

  /** Never fails. */
  async clear(): Promise<void> {
    try {
      await secureStorage.deleteItem(ACCESS_TOKEN_KEY);
    } catch {
      // nothing sensible left to do; the next read decides
    }
  },
};
