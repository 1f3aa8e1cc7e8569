import { asyncTokenStore, TOKEN_KEY } from './tokenStoreBase';

export const tokenStore = {
  ...asyncTokenStore,
  /**
   * localStorage answers at once, so the first render already knows whether
   * someone is signed in. A storage that throws leaves it to `get`.
   */
  peek(): string | null | undefined {
    try {
      return globalThis.localStorage.getItem(TOKEN_KEY) || null;
    } catch {
      return undefined;
    }
  },
};
