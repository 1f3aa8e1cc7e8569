import { ACCESS_TOKEN_KEY } from './tokenKey';
import { asyncTokenStore } from './tokenStoreBase';

export { ACCESS_TOKEN_KEY };

export const tokenStore = {
  ...asyncTokenStore,
  /**
   * localStorage answers at once, so the first render already knows whether
   * someone is signed in. A storage that throws leaves it to `get`.
   */
  peek(): string | null | undefined {
    try {
      return globalThis.localStorage.getItem(ACCESS_TOKEN_KEY) || null;
    } catch {
      return undefined;
    }
  },
};
