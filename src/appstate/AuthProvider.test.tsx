import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type CurrentUser } from '@/service';
import { ACCESS_TOKEN_KEY, tokenStore } from '@/service/tokenStore';
import { resetLocalApiState } from './backend';

import { AuthProvider, useAuth } from './AuthProvider';

jest.mock('@/service/secureStorage', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    secureStorage: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      deleteItem: async (key: string) => void entries.delete(key),
    },
  };
});

jest.mock('./backend', () => ({ ...jest.requireActual('./backend'), resetLocalApiState: jest.fn() }));

const { entries: stored } = jest.requireMock('@/service/secureStorage') as { entries: Map<string, string> };

const eva: CurrentUser = {
  email: 'eva@example.com',
  display_name: 'Eva',
  is_admin: false,
  organization: { id: 'org-1', name: 'Garage Eva', country_code: 'NL' },
};

// The service as fetch sees it: answers per "METHOD /path", the last answer of
// a queue repeating; 'network' drops the connection; a promise waits.
type Answer = { status: number; body?: unknown } | 'network' | Promise<{ status: number; body?: unknown }>;
const answers = new Map<string, Answer[]>();
const sent: { route: string; authorization?: string; body?: unknown }[] = [];

function serve(route: string, ...queue: Answer[]) {
  answers.set(route, queue);
}

const callsTo = (route: string) => sent.filter((request) => request.route === route);

/** The queries that still hold an answer (the session's own disabled query holds none). */
const cachedAnswers = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.data !== undefined);

beforeEach(() => {
  stored.clear();
  answers.clear();
  sent.length = 0;
  jest.mocked(resetLocalApiState).mockClear();
  global.fetch = jest.fn(async (url: string | URL | Request, init: RequestInit = {}) => {
    const { pathname, search } = new URL(String(url));
    const route = `${init.method ?? 'GET'} ${pathname}${search}`;
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({ route, authorization: headers.Authorization, body: init.body && JSON.parse(String(init.body)) });
    const queue = answers.get(route) ?? [];
    const next = await ((queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 404 });
    if (next === 'network') throw new TypeError('Network request failed');
    return { status: next.status, text: async () => (next.body === undefined ? '' : JSON.stringify(next.body)) };
  }) as unknown as typeof fetch;
});

function renderSession() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: 1, retryDelay: 0, staleTime: 30_000, gcTime: Infinity } },
  });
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
    expect(result.current.status).toBe('loading');

    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    expect(sent).toEqual([]);
    expect(result.current.isLoadingMe).toBe(false);
  });

  test('with a stored token: signed in before the service has answered', async () => {
    stored.set(ACCESS_TOKEN_KEY, 'token-eva');
    let answerMe!: (answer: { status: number; body?: unknown }) => void;
    serve('GET /api/v1/me', new Promise((resolve) => (answerMe = resolve)));
    const { result } = renderSession();

    await waitFor(() => expect(result.current.isLoadingMe).toBe(true));
    expect(result.current).toMatchObject({ status: 'signedIn', me: null });

    act(() => answerMe({ status: 200, body: eva }));
    await waitFor(() => expect(result.current.me).toEqual(eva));
    expect(result.current).toMatchObject({ status: 'signedIn', meError: null, isLoadingMe: false });
    expect(callsTo('GET /api/v1/me')[0].authorization).toBe('Bearer token-eva');
  });

  test.each([
    ['a 401', { status: 401 }, 'signedOut', 1, null],
    ['a 403', { status: 403 }, 'signedOut', 1, null],
    ['a 500', { status: 500 }, 'signedIn', 3, 'token-eva'],
    ['no network', 'network' as const, 'signedIn', 3, 'token-eva'],
  ])('the account request failing with %s', async (_case, failure, status, attempts, tokenAfter) => {
    stored.set(ACCESS_TOKEN_KEY, 'token-eva');
    serve('GET /api/v1/me', failure);
    const { result } = renderSession();

    await waitFor(() => expect(result.current.meError).not.toBeNull());

    expect(result.current.status).toBe(status);
    expect(result.current.me).toBeNull();
    expect(result.current.isLoadingMe).toBe(false);
    expect(callsTo('GET /api/v1/me')).toHaveLength(attempts);
    expect(stored.get(ACCESS_TOKEN_KEY) ?? null).toBe(tokenAfter);
    expect(resetLocalApiState).toHaveBeenCalledTimes(tokenAfter ? 0 : 1);
  });

  test('an unreadable token store counts as signed out', async () => {
    const { secureStorage } = jest.requireMock('@/service/secureStorage');
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { result } = renderSession();

    await waitFor(() => expect(result.current.status).toBe('signedOut'));
  });

  test.each([
    ['a token', 'token-eva', 'signedIn', 1],
    ['nothing', null, 'signedOut', 0],
  ])(
    'a store that answers at once (the web) with %s: the first render knows the session',
    async (_case, token, status, meCalls) => {
      const peek = jest.spyOn(tokenStore, 'peek').mockReturnValue(token);
      serve('GET /api/v1/me', { status: 200, body: eva });
      const { result } = renderSession();
      peek.mockRestore();

      expect(result.current.status).toBe(status);
      await waitFor(() => expect(callsTo('GET /api/v1/me')).toHaveLength(meCalls));
    },
  );
});

describe('signing in and out', () => {
  async function signedIn() {
    stored.set(ACCESS_TOKEN_KEY, 'token-eva');
    serve('GET /api/v1/me', { status: 200, body: eva });
    const session = renderSession();
    await waitFor(() => expect(session.result.current.me).toEqual(eva));
    session.queryClient.setQueryData(['reviews', 'alles', null], { items: ['van Eva'] });
    return session;
  }

  test('sign-out clears the token and every cached answer, without a service call', async () => {
    const { result, queryClient } = await signedIn();
    sent.length = 0;

    await act(() => result.current.signOut());

    expect(result.current).toMatchObject({ status: 'signedOut', me: null });
    expect(stored.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(cachedAnswers(queryClient)).toEqual([]);
    expect(resetLocalApiState).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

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
    const { result, queryClient } = await signedIn();
    serve(route, { status: 200, body: { access_token: 'token-jan' } });
    serve('GET /api/v1/me', { status: 200, body: { ...eva, email: 'jan@example.com' } });

    await act(() => result.current[operation](body as never));

    expect(queryClient.getQueryData(['reviews', 'alles', null])).toBeUndefined();
    expect(stored.get(ACCESS_TOKEN_KEY)).toBe('token-jan');
    await waitFor(() => expect(result.current.me?.email).toBe('jan@example.com'));
    expect(result.current.status).toBe('signedIn');
    expect(callsTo(route)[0]).toMatchObject({ authorization: undefined, body });
    expect(callsTo('GET /api/v1/me').at(-1)?.authorization).toBe('Bearer token-jan');
  });

  test('a failed sign-in changes nothing', async () => {
    const { result, queryClient } = renderSession();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    queryClient.setQueryData(['settings'], { kept: true });
    serve('POST /api/v1/auth/login', { status: 401, body: { detail: 'Onjuiste gegevens' } });

    await act(async () => {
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
    serve('GET /api/v1/me', { status: 401 });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));

    serve('POST /api/v1/auth/login', { status: 200, body: { access_token: 'token-eva' } });
    serve('GET /api/v1/me', { status: 200, body: eva });
    await act(() => result.current.signIn({ email: 'eva@example.com', password: 'geheim-wachtwoord' }));

    await waitFor(() => expect(result.current.me).toEqual(eva));
    expect(result.current.status).toBe('signedIn');
    expect(callsTo('GET /api/v1/me')).toHaveLength(2);
  });

  test('a refusal of the previous token that arrives after the next sign-in leaves the new session alone', async () => {
    stored.set(ACCESS_TOKEN_KEY, 'token-eva');
    let answerOldMe!: (answer: { status: number; body?: unknown }) => void;
    serve('GET /api/v1/me', new Promise((resolve) => (answerOldMe = resolve)), {
      status: 200,
      body: { ...eva, email: 'jan@example.com' },
    });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isLoadingMe).toBe(true));

    await act(() => result.current.signOut());
    serve('POST /api/v1/auth/login', { status: 200, body: { access_token: 'token-jan' } });
    await act(() => result.current.signIn({ email: 'jan@example.com', password: 'geheim-wachtwoord' }));
    await waitFor(() => expect(result.current.me?.email).toBe('jan@example.com'));

    await act(async () => answerOldMe({ status: 401 }));
    await act(async () => {});

    expect(stored.get(ACCESS_TOKEN_KEY)).toBe('token-jan');
    expect(result.current.status).toBe('signedIn');
    expect(resetLocalApiState).toHaveBeenCalledTimes(1);
  });

  test('refreshMe fetches the account again', async () => {
    const { result } = await signedIn();
    serve('GET /api/v1/me', { status: 200, body: { ...eva, display_name: 'Eva de Boer' } });

    act(() => result.current.refreshMe());

    await waitFor(() => expect(result.current.me?.display_name).toBe('Eva de Boer'));
    expect(callsTo('GET /api/v1/me')).toHaveLength(2);
  });

  test('a refusal on a later fetch signs out, and the account answer is kept meanwhile', async () => {
    const { result } = await signedIn();
    serve('GET /api/v1/me', { status: 403 });

    act(() => result.current.refreshMe());

    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    expect(stored.has(ACCESS_TOKEN_KEY)).toBe(false);
  });
});

describe('deleting the account', () => {
  async function signedInWithCache() {
    stored.set(ACCESS_TOKEN_KEY, 'token-eva');
    serve('GET /api/v1/me', { status: 200, body: eva });
    const session = renderSession();
    await waitFor(() => expect(session.result.current.me).toEqual(eva));
    session.queryClient.setQueryData(['settings'], { van: 'Eva' });
    return session;
  }

  test('after the service agrees, signs out and forgets everything', async () => {
    const { result, queryClient } = await signedInWithCache();
    serve('POST /api/v1/me/delete', { status: 204 });

    await act(() => result.current.deleteAccount());

    expect(callsTo('POST /api/v1/me/delete')[0]).toMatchObject({
      authorization: 'Bearer token-eva',
      body: { confirm: 'VERWIJDER' },
    });
    expect(result.current.status).toBe('signedOut');
    expect(stored.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(cachedAnswers(queryClient)).toEqual([]);
    expect(resetLocalApiState).toHaveBeenCalledTimes(1);
  });

  test('a refusal of the service changes nothing', async () => {
    const { result, queryClient } = await signedInWithCache();
    serve('POST /api/v1/me/delete', { status: 500 });

    await act(async () => {
      await expect(result.current.deleteAccount()).rejects.toMatchObject({ status: 500 });
    });

    expect(result.current).toMatchObject({ status: 'signedIn', me: eva });
    expect(stored.get(ACCESS_TOKEN_KEY)).toBe('token-eva');
    expect(queryClient.getQueryData(['settings'])).toEqual({ van: 'Eva' });
    expect(resetLocalApiState).not.toHaveBeenCalled();
  });
});

test('useAuth outside its provider names the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth moet binnen <AuthProvider> gebruikt worden.');
});
