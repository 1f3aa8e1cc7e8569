import { ACCESS_TOKEN_KEY } from './tokenKey';
import { asyncTokenStore } from './tokenStoreBase';

export { ACCESS_TOKEN_KEY };

export const tokenStore = {
  ...asyncTokenStore,
  /**
   * The stored token when it can be read without waiting, else undefined. The
   * phones' keychain answers only asynchronously.
   */
  peek(): string | null | undefined {
    return undefined;
  },
};
