import { secureStorage } from '@/service/secureStorage';

// Small user choices (language, active location, where the Google connection
// returns to). They are no secrets, so they are stored without the token's
// device-only option, and they outlive sign-out. A storage failure must never
// break a screen: reads give null, writes are best effort.
export const preferences = {
  async get(key: string): Promise<string | null> {
    try {
      const value = await secureStorage.getItem(key);
      return value ?? null;
    } catch {
      return null;
    }
  },

  async set(key: string, value: string): Promise<void> {
    try {
      await secureStorage.setItem(key, value);
    } catch {
      // best effort: the choice holds in memory for this session
    }
  },

  async remove(key: string): Promise<void> {
    try {
      await secureStorage.deleteItem(key);
    } catch {
      // best effort
    }
  },
};
