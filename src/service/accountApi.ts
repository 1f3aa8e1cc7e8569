import { request, requestAs } from './request';
import { authResultSchema, currentUserSchema } from './schemas/account';
import { tokenStore } from './tokenStore';
import type { AccountApi, AuthResult } from './types';

// Fixed word of the service, whatever the interface language.
const DELETE_CONFIRMATION = 'VERWIJDER';

// The answer is read before anything is stored: a success answer without a
// usable token fails the call and leaves the stored token as it was.
async function storeToken(answer: AuthResult): Promise<AuthResult> {
  await tokenStore.set(answer.access_token);
  return answer;
}

export const accountApi: AccountApi = {
  async register(body) {
    return storeToken(
      await requestAs(authResultSchema, '/api/v1/auth/register', { method: 'POST', body, authenticated: false }),
    );
  },

  async login(body) {
    return storeToken(
      await requestAs(authResultSchema, '/api/v1/auth/login', { method: 'POST', body, authenticated: false }),
    );
  },

  async me() {
    return requestAs(currentUserSchema, '/api/v1/me');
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
