/*
 * Runs the account calls against a fake server, with the token store working over an in-memory
 * device storage. A test queues an answer, makes the call, then checks two things: the request
 * that went out and the token left in storage. Storage holds `old-token` before each test, so a
 * token that was kept, replaced or removed can be told apart. The order inside the calls matters:
 * sign-in stores a token only after reading the answer, and account deletion clears it only after
 * the service has accepted.
 */
import { sentJson, fakeFetchPerTest } from '@/testing/fakeFetch';
import { memoryStorage, storedEntries } from '@/testing/memoryStorage';

import { accountApi } from './accountApi';
import { ApiError } from './ApiError';
import { ACCESS_TOKEN_KEY } from './tokenStore';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with
// `jest.requireActual` rather than through an imported name.
jest.mock('./apiConfig', () => jest.requireActual('@/testing/fakeFetch').testApiConfig({ offlineDemo: true }));
// The real token store over an in-memory device storage.
jest.mock('./secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());

const entries = storedEntries();

const server = fakeFetchPerTest();

beforeEach(() => {
  // Written straight into the map, not through `setItem`, so this seed does not count as a call
  // when a test expects `setItem` not to have been called.
  entries.set(ACCESS_TOKEN_KEY, 'old-token');
});

const registration = {
  email: 'eva@bakkerij.nl',
  password: 'lang-genoeg-1',
  display_name: 'Eva',
  organization_name: 'Bakkerij Eva',
  country_code: 'NL',
  locale: 'en' as const,
};
const credentials = { email: 'eva@bakkerij.nl', password: 'lang-genoeg-1' };

describe('accountApi: sign-up and sign-in', () => {
  // The object passed to the call is also the expected body, so the service must receive the
  // fields unchanged, with nothing added.
  test.each([
    ['register', () => accountApi.register(registration), '/api/v1/auth/register', registration],
    ['login', () => accountApi.login(credentials), '/api/v1/auth/login', credentials],
  ])('%s posts without the old token and stores the new one before resolving', async (_case, call, path, body) => {
    server.reply({ status: 201, body: { access_token: 'new-token', token_type: 'bearer' } });

    await expect(call()).resolves.toMatchObject({ access_token: 'new-token' });

    const [sent] = server.sent;
    expect([sent.method, sent.url, sentJson(sent)]).toEqual(['POST', `https://api.test${path}`, body]);
    // A token is in storage at this moment, so the missing header comes from `authenticated:
    // false` and not from having nothing to send.
    expect(sent.headers.Authorization).toBeUndefined();
    // Read right after the call resolves: this holds only because `storeToken` awaits the write
    // before it returns the answer.
    expect(entries.get(ACCESS_TOKEN_KEY)).toBe('new-token');
  });

  // These all arrive with status 200, so the token itself is what gets refused. The 4,097
  // characters are one more than the longest token accepted in the next test.
  test.each([
    ['no body', ''],
    ['no token', { token_type: 'bearer' }],
    ['an empty token', { access_token: '' }],
    ['a token that is no text', { access_token: 42 }],
    ['a token with a line break', { access_token: 'abc\ndef' }],
    ['a token with a space', { access_token: 'abc def' }],
    ['a token with non-ASCII letters', { access_token: 'tökén' }],
    ['a token with a control character', { access_token: 'abc\u0007' }],
    ['a token of 4,097 characters', { access_token: 'a'.repeat(4097) }],
    ['a token of a megabyte', { access_token: 'a'.repeat(1024 * 1024) }],
  ])('a success answer with %s fails and stores nothing', async (_case, body) => {
    server.reply({ status: 200, body });
    // One promise serves both expectations; calling `login` again would send a second request, for
    // which no answer is queued.
    const outcome = accountApi.login(credentials);
    await expect(outcome).rejects.toBeInstanceOf(ApiError);
    await expect(outcome).rejects.toMatchObject({ kind: 'generic' });
    expect(entries.get(ACCESS_TOKEN_KEY)).toBe('old-token');
    expect(memoryStorage.setItem).not.toHaveBeenCalled();
  });

  test('a token of printable ASCII up to 4,096 characters is stored as it came', async () => {
    // 2,047 pairs make 4,094 characters and `Az` brings it to 4,096, exactly the limit. `!` and
    // `~` are the first and last printable ASCII characters after the space.
    const token = `${'!~'.repeat(2047)}Az`;
    server.reply({ status: 200, body: { access_token: token } });
    await accountApi.login(credentials);
    expect(entries.get(ACCESS_TOKEN_KEY)).toBe(token);
  });

  test('a refused sign-in keeps the stored token', async () => {
    server.reply({ status: 401, body: { detail: 'Onjuiste inloggegevens' } });
    // The request rejects before `storeToken` is reached, so a mistyped password does not sign out
    // the account already on the device.
    await expect(accountApi.login(credentials)).rejects.toMatchObject({ status: 401, kind: 'unauthorized' });
    expect(entries.get(ACCESS_TOKEN_KEY)).toBe('old-token');
  });

  test('a failed token write fails the call although the service accepted it', async () => {
    const writeError = new Error('keychain unavailable');
    memoryStorage.setItem.mockRejectedValueOnce(writeError);
    server.reply({ status: 201, body: { access_token: 'new-token' } });
    // `toBe` asks for the very same error object: a storage failure reaches the caller as it is,
    // not wrapped in an `ApiError`.
    await expect(accountApi.register(registration)).rejects.toBe(writeError);
  });
});

describe('accountApi: the account', () => {
  test('me asks with the stored token', async () => {
    const me = {
      email: 'eva@bakkerij.nl',
      display_name: '',
      is_admin: false,
      organization: { id: 'o', name: 'B', country_code: 'NL' },
    };
    server.reply({ status: 200, body: me });
    await expect(accountApi.me()).resolves.toEqual(me);
    expect(server.sent[0]).toMatchObject({ method: 'GET', url: 'https://api.test/api/v1/me' });
    // `me` passes no `authenticated` option, so sending the stored token is the default.
    expect(server.sent[0].headers.Authorization).toBe('Bearer old-token');
  });

  test.each([
    [
      'forgotPassword',
      () => accountApi.forgotPassword('eva@bakkerij.nl'),
      '/api/v1/auth/password/forgot',
      { email: 'eva@bakkerij.nl' },
    ],
    [
      'resetPassword',
      () => accountApi.resetPassword('reset-code', 'nieuw-wachtwoord'),
      '/api/v1/auth/password/reset',
      { token: 'reset-code', password: 'nieuw-wachtwoord' },
    ],
  ])('%s posts without a token, resolves with nothing and leaves the token alone', async (_case, call, path, body) => {
    server.reply({ status: 200, body: { detail: 'Als het adres bestaat, is er een mail verstuurd.' } });
    // The service does answer with a text, but both methods only await the request and return
    // nothing, so no caller can come to depend on it.
    await expect(call()).resolves.toBeUndefined();
    const [sent] = server.sent;
    expect([sent.method, sent.url, sentJson(sent)]).toEqual(['POST', `https://api.test${path}`, body]);
    expect(sent.headers.Authorization).toBeUndefined();
    expect(entries.get(ACCESS_TOKEN_KEY)).toBe('old-token');
  });

  test('deleteAccount confirms with the fixed word and then clears the token', async () => {
    server.reply({ status: 204 });
    await expect(accountApi.deleteAccount()).resolves.toBeUndefined();
    const [sent] = server.sent;
    expect([sent.method, sent.url, sentJson(sent)]).toEqual([
      'POST',
      'https://api.test/api/v1/me/delete',
      { confirm: 'VERWIJDER' },
    ]);
    expect(sent.headers.Authorization).toBe('Bearer old-token');
    // Checks for the key itself, so an empty token left behind would fail too.
    expect(entries.has(ACCESS_TOKEN_KEY)).toBe(false);
  });

  // `deleteAccount` clears the token after the awaited request, so a rejection skips that step and
  // the owner stays signed in to an account that still exists.
  test('a failed deleteAccount leaves the stored token as it was', async () => {
    server.reply({ status: 500, body: { detail: 'Kapot' } });
    await expect(accountApi.deleteAccount()).rejects.toMatchObject({ status: 500 });
    expect(entries.get(ACCESS_TOKEN_KEY)).toBe('old-token');
  });

  test('logout clears the token without telling the service, and never fails', async () => {
    await accountApi.logout();
    // The first logout has already emptied the storage; this one fails in the device storage.
    // `accountApi.logout` has no catch of its own, so the token store has to absorb the error.
    memoryStorage.deleteItem.mockRejectedValueOnce(new Error('locked'));
    await expect(accountApi.logout()).resolves.toBeUndefined();
    expect(entries.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(server.sent).toHaveLength(0);
  });
});
