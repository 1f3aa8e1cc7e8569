import { ApiError } from './ApiError';
import { request } from './request';
import { tokenStore } from './tokenStore';
import type { AccountApi, AuthResult, CurrentUser } from './types';

// Fixed word of the service, whatever the interface language.
const DELETE_CONFIRMATION = 'VERWIJDER';

// A success answer without a usable token would otherwise leave the user
// "signed in" with nothing to authenticate with.
async function storeToken(answer: unknown): Promise<AuthResult> {
  const token = (answer as { access_token?: unknown } | null)?.access_token;
  if (typeof token !== 'string' || token === '') {
    throw new ApiError('Onbekende fout', 200, 'generic');
  }
  await tokenStore.set(token);
  return answer as AuthResult;
}

export const accountApi: AccountApi = {
  async register(body) {
    return storeToken(await request('/api/v1/auth/register', { method: 'POST', body, authenticated: false }));
  },

  async login(body) {
    return storeToken(await request('/api/v1/auth/login', { method: 'POST', body, authenticated: false }));
  },

  async me() {
    return request<CurrentUser>('/api/v1/me');
  },

  async forgotPassword(email) {
    await request('/api/v1/auth/password/forgot', { method: 'POST', body: { email }, authenticated: false });
  },

  async resetPassword(token, password) {
    await request('/api/v1/auth/password/reset', {
      method: 'POST',
      body: { token, password },
      authenticated: false,
    });
  },

  async deleteAccount() {
    await request('/api/v1/me/delete', { method: 'POST', body: { confirm: DELETE_CONFIRMATION } });
    await tokenStore.clear();
  },

  async logout() {
    await tokenStore.clear();
  },
};
