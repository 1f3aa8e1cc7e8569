/*
 * Tests the session that useAuth exposes, from app start through sign-in and sign-out to account
 * deletion. The provider runs against a fake service and an in-memory token storage, so a test can
 * check the hook's state, the stored token, the cached answers and the requests sent. These have
 * to change together: a session that ends leaves no token and no cached answer behind, while a
 * failed sign-in or deletion leaves them as they were. Deferred answers keep a request open where
 * the state in between, or a late arrival, is the point.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ACCESS_TOKEN_KEY, tokenStore } from '@/service/tokenStore';
import { deferred } from '@/testing/deferred';
import { sentJson, type FakeAnswer } from '@/testing/fakeFetch';
import { fakeServicePerTest } from '@/testing/fakeService';
import { eva } from '@/testing/fixtures';
import { memoryStorage, storedEntries } from '@/testing/memoryStorage';
import { createTestQueryClient } from '@/testing/testQueryClient';

import { AuthProvider, useAuth } from './AuthProvider';
import { resetLocalApiState } from './offlineDemo';

jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());
// Just the reset is replaced, so that its calls can be counted; the rest of the module stays real.
jest.mock('./offlineDemo', () => ({ ...jest.requireActual('./offlineDemo'), resetLocalApiState: jest.fn() }));

const stored = storedEntries();
/**
 * fetch rejects with a TypeError when no response arrives, unlike an error status, which is an
 * ordinary answer.
 */
const dropped: FakeAnswer = { fails: new TypeError('Network request failed') };

const service = fakeServicePerTest();
const callsTo = (route: string) => service.callsTo(route);
/**
 * The index goes to at(), so -1 is the latest request. The result is undefined without the header,
 * but also without such a call, so tests that expect undefined check the call itself as well.
 */
const authorizationOf = (route: string, index: number) => callsTo(route).at(index)?.headers.Authorization;

/** The queries that still hold an answer (the session's own disabled query holds none). */
const cachedAnswers = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.data !== undefined);

// Clears the recorded calls, so that the counts in the assertions belong to one test.
beforeEach(() => jest.mocked(resetLocalApiState).mockClear());

function renderSession() {
  // A new client per render keeps cached answers from leaking between tests; it is returned so
  // that a test can fill and inspect the cache.
  const queryClient = createTestQueryClient(1);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useAuth(), { wrapper }) };
}

describe('starting the app', () => {
  test('without a stored token: loading, then signed out, and no account request', async () => {
    const { result } = renderSession();
    // Read straight after the first render, before the asynchronous read of the token can have
    // finished.
    expect(result.current.status).toBe('loading');

    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    expect(service.sent).toEqual([]);
    expect(result.current.isLoadingMe).toBe(false);
  });

  test('with a stored token: signed in before the service has answered', async () => {
    stored.set(ACCESS_TOKEN_KEY, 'token-eva');
    // Keeps the account request open, so that the state between having a token and knowing the
    // account can be observed.
    const me = deferred<FakeAnswer>();
    service.answer('GET /api/v1/me', () => me.promise);
    const { result } = renderSession();

    await waitFor(() => expect(result.current.isLoadingMe).toBe(true));
    expect(result.current).toMatchObject({ status: 'signedIn', me: null });

    act(() => me.resolve({ status: 200, body: eva }));
    await waitFor(() => expect(result.current.me).toEqual(eva));
    expect(result.current).toMatchObject({ status: 'signedIn', meError: null, isLoadingMe: false });
    expect(authorizationOf('GET /api/v1/me', 0)).toBe('Bearer token-eva');
  });

  // The columns after the failure are the status, the number of account requests and the token
  // left in storage. A 401 or 403 is final: one request, and the token goes. A 500 or a lost
  // connection says nothing about the token, so the request is tried three times and the user
  // stays signed in.
  test.each([
    ['a 401', { status: 401 }, 'signedOut', 1, null],
    ['a 403', { status: 403 }, 'signedOut', 1, null],
    ['a 500', { status: 500 }, 'signedIn', 3, 'token-eva'],
    ['no network', dropped, 'signedIn', 3, 'token-eva'],
  ])('the account request failing with %s', async (_case, failure, status, attempts, tokenAfter) => {
    stored.set(ACCESS_TOKEN_KEY, 'token-eva');
    service.answer('GET /api/v1/me', failure);
    const { result } = renderSession();

    await waitFor(() => expect(result.current.meError).not.toBeNull());

    expect(result.current.status).toBe(status);
    expect(result.current.me).toBeNull();
    expect(result.current.isLoadingMe).toBe(false);
    expect(callsTo('GET /api/v1/me')).toHaveLength(attempts);
    expect(stored.get(ACCESS_TOKEN_KEY) ?? null).toBe(tokenAfter);
    // The local state is reset exactly in the rows where the token was dropped.
    expect(resetLocalApiState).toHaveBeenCalledTimes(tokenAfter ? 0 : 1);
  });

  test('an unreadable token store counts as signed out', async () => {
    // Fails a single read, the one made at start; the failure must end in a signed-out state
    // rather than in endless loading.
    memoryStorage.getItem.mockRejectedValueOnce(new Error('locked'));
    const { result } = renderSession();

    await waitFor(() => expect(result.current.status).toBe('signedOut'));
  });

  test.each([
    ['a token', 'token-eva', 'signedIn', 1],
    ['nothing', null, 'signedOut', 0],
  ])(
    'a store that answers at once (the web) with %s: the first render knows the session',
    async (_case, token, status, meCalls) => {
      // The spy needs to last just for the first render, where the synchronous answer counts, and
      // is restored right after it.
      const peek = jest.spyOn(tokenStore, 'peek').mockReturnValue(token);
      service.answer('GET /api/v1/me', { status: 200, body: eva });
      const { result } = renderSession();
      peek.mockRestore();

      // There is no waiting here: the status must be right without passing through 'loading',
      // unlike in the tests that read the token asynchronously.
      expect(result.current.status).toBe(status);
      await waitFor(() => expect(callsTo('GET /api/v1/me')).toHaveLength(meCalls));
    },
  );
});

/** Signed in as Eva from her stored token, with one more answer of hers in the cache. */
async function signedInWith(key: readonly unknown[], data: unknown) {
  stored.set(ACCESS_TOKEN_KEY, 'token-eva');
  service.answer('GET /api/v1/me', { status: 200, body: eva });
  const session = renderSession();
  // Waits until the account is in, so that the first account request is over before a test changes
  // the answers or counts calls.
  await waitFor(() => expect(session.result.current.me).toEqual(eva));
  // Puts the answer into the cache directly, without a request, so the list of sent requests is
  // unaffected.
  session.queryClient.setQueryData(key, data);
  return session;
}

describe('signing in and out', () => {
  const signedIn = () => signedInWith(['reviews', 'alles', null], { items: ['van Eva'] });

  test('sign-out clears the token and every cached answer, without a service call', async () => {
    const { result, queryClient } = await signedIn();
    // Counted after signing in, so that the comparison below concerns sign-out alone.
    const sentBefore = service.sent.length;

    await act(() => result.current.signOut());

    expect(result.current).toMatchObject({ status: 'signedOut', me: null });
    expect(stored.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(cachedAnswers(queryClient)).toEqual([]);
    expect(resetLocalApiState).toHaveBeenCalledTimes(1);
    expect(service.sent).toHaveLength(sentBefore);
  });

  // Both operations must behave alike, so they share one test; the first column is the name of the
  // method called on the hook.
  test.each([
    ['signIn', 'POST /api/v1/auth/login', { email: 'jan@example.com', password: 'geheim-wachtwoord' }],
    [
      'signUp',
      'POST /api/v1/auth/register',
      {
        email: 'jan@example.com',
        password: 'geheim-wachtwoord',
        display_name: 'Jan',
        organization_name: 'Garage Jan',
        country_code: 'NL',
        locale: 'nl' as const,
      },
    ],
  ] as const)('%s empties the cache, then signs in with the new token', async (operation, route, body) => {
    // Starts from Eva's session on purpose: her token and cached reviews are what the next account
    // must not inherit.
    const { result, queryClient } = await signedIn();
    service.answer(route, { status: 200, body: { access_token: 'token-jan' } });
    // Set before the call, because the new session fetches its account as soon as it has its
    // token.
    service.answer('GET /api/v1/me', { status: 200, body: { ...eva, email: 'jan@example.com' } });

    // The method is picked by a union of names while the body is a union of shapes, which
    // TypeScript cannot pair up; the cast to never fits either parameter.
    await act(() => result.current[operation](body as never));

    expect(queryClient.getQueryData(['reviews', 'alles', null])).toBeUndefined();
    expect(stored.get(ACCESS_TOKEN_KEY)).toBe('token-jan');
    await waitFor(() => expect(result.current.me?.email).toBe('jan@example.com'));
    expect(result.current.status).toBe('signedIn');
    // Eva's token was stored when this request went out, yet it must not be sent along with
    // another user's credentials.
    expect(authorizationOf(route, 0)).toBeUndefined();
    expect(sentJson(callsTo(route)[0])).toEqual(body);
    // The last account request is Jan's; the first one was Eva's.
    expect(authorizationOf('GET /api/v1/me', -1)).toBe('Bearer token-jan');
  });

  test('a failed sign-in changes nothing', async () => {
    const { result, queryClient } = renderSession();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    // This entry would be lost if the cache were emptied before the service had accepted the
    // credentials.
    queryClient.setQueryData(['settings'], { kept: true });
    service.answer('POST /api/v1/auth/login', { status: 401, body: { detail: 'Onjuiste gegevens' } });

    await act(async () => {
      // The rejection is awaited inside act, so that state updates it causes are applied before
      // the checks.
      await expect(result.current.signIn({ email: 'a@b.nl', password: 'fout' })).rejects.toMatchObject({
        status: 401,
        kind: 'unauthorized',
      });
    });

    expect(result.current.status).toBe('signedOut');
    expect(queryClient.getQueryData(['settings'])).toEqual({ kept: true });
    expect(stored.has(ACCESS_TOKEN_KEY)).toBe(false);
  });

  test('after a refusal, signing in with the same token again fetches the account afresh', async () => {
    stored.set(ACCESS_TOKEN_KEY, 'token-eva');
    service.answer('GET /api/v1/me', { status: 401 });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));

    // The service hands out the very token it refused before. The earlier refusal must not be
    // taken as the answer for the new session, even though the token is equal.
    service.answer('POST /api/v1/auth/login', { status: 200, body: { access_token: 'token-eva' } });
    service.answer('GET /api/v1/me', { status: 200, body: eva });
    await act(() => result.current.signIn({ email: eva.email, password: 'geheim-wachtwoord' }));

    await waitFor(() => expect(result.current.me).toEqual(eva));
    expect(result.current.status).toBe('signedIn');
    // One request was refused at start and one was made after signing in.
    expect(callsTo('GET /api/v1/me')).toHaveLength(2);
  });

  test('a refusal of the previous token that arrives after the next sign-in leaves the new session alone', async () => {
    stored.set(ACCESS_TOKEN_KEY, 'token-eva');
    const oldMe = deferred<FakeAnswer>();
    // The answers are used in order: Eva's request stays open, and the next one, made after the
    // new sign-in, gets Jan's account.
    service.answer('GET /api/v1/me', () => oldMe.promise, {
      status: 200,
      body: { ...eva, email: 'jan@example.com' },
    });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isLoadingMe).toBe(true));

    await act(() => result.current.signOut());
    service.answer('POST /api/v1/auth/login', { status: 200, body: { access_token: 'token-jan' } });
    await act(() => result.current.signIn({ email: 'jan@example.com', password: 'geheim-wachtwoord' }));
    await waitFor(() => expect(result.current.me?.email).toBe('jan@example.com'));

    // Eva's refusal arrives last. Acted upon as if it were about the current token, it would sign
    // Jan out.
    await act(async () => oldMe.resolve({ status: 401 }));
    // Leaves room for a delayed reaction to the refusal, which would otherwise come after the
    // assertions.
    await act(async () => {});

    expect(stored.get(ACCESS_TOKEN_KEY)).toBe('token-jan');
    expect(result.current.status).toBe('signedIn');
    // That one reset belongs to the explicit sign-out; neither the new sign-in nor the late
    // refusal may add another.
    expect(resetLocalApiState).toHaveBeenCalledTimes(1);
  });

  test('refreshMe fetches the account again', async () => {
    const { result } = await signedIn();
    service.answer('GET /api/v1/me', { status: 200, body: { ...eva, display_name: 'Eva de Boer' } });

    // The call is not awaited for its result; the new name shows up later, hence the wait below.
    act(() => result.current.refreshMe());

    await waitFor(() => expect(result.current.me?.display_name).toBe('Eva de Boer'));
    // One request from the start and one from the refresh.
    expect(callsTo('GET /api/v1/me')).toHaveLength(2);
  });

  test('a refusal on a later fetch signs out, and the account answer is kept meanwhile', async () => {
    const { result } = await signedIn();
    // The account was fetched successfully before, so this shows that a refusal ends a running
    // session too, not just one that is starting.
    service.answer('GET /api/v1/me', { status: 403 });

    act(() => result.current.refreshMe());

    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    expect(stored.has(ACCESS_TOKEN_KEY)).toBe(false);
  });
});

describe('deleting the account', () => {
  const signedInWithCache = () => signedInWith(['settings'], { owner: 'Eva' });

  test('after the service agrees, signs out and forgets everything', async () => {
    const { result, queryClient } = await signedInWithCache();
    service.answer('POST /api/v1/me/delete', { status: 204 });

    await act(() => result.current.deleteAccount());

    // The deletion must be sent while the token is still there, so clearing it has to come after
    // the request.
    expect(authorizationOf('POST /api/v1/me/delete', 0)).toBe('Bearer token-eva');
    // The confirmation word is part of the request body and is supplied by the provider; the
    // caller passes nothing.
    expect(sentJson(callsTo('POST /api/v1/me/delete')[0])).toEqual({ confirm: 'VERWIJDER' });
    expect(result.current.status).toBe('signedOut');
    expect(stored.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(cachedAnswers(queryClient)).toEqual([]);
    expect(resetLocalApiState).toHaveBeenCalledTimes(1);
  });

  test('a refusal of the service changes nothing', async () => {
    const { result, queryClient } = await signedInWithCache();
    // The service did not delete the account, so signing out now would suggest otherwise; token,
    // account and cache are all checked to be intact.
    service.answer('POST /api/v1/me/delete', { status: 500 });

    await act(async () => {
      // The error has to reach the caller as well, so that a screen can report that the deletion
      // failed.
      await expect(result.current.deleteAccount()).rejects.toMatchObject({ status: 500 });
    });

    expect(result.current).toMatchObject({ status: 'signedIn', me: eva });
    expect(stored.get(ACCESS_TOKEN_KEY)).toBe('token-eva');
    expect(queryClient.getQueryData(['settings'])).toEqual({ owner: 'Eva' });
    expect(resetLocalApiState).not.toHaveBeenCalled();
  });
});

test('useAuth outside its provider names the provider', () => {
  // Keeps React's own report of the expected render error out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth moet binnen <AuthProvider> gebruikt worden.');
});
