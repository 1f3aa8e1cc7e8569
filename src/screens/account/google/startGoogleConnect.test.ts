import { useMutationState } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { settingsApi } from '@/appstate/backend';
import { GOOGLE_RETURN_KEY } from '@/appstate/queries/google';
import { ApiError } from '@/service';
import { memoryStorage, storedEntries } from '@/testing/memoryStorage';
import { renderQueryHook } from '@/testing/renderQueryHook';

import { reserveAuthWindow } from './authWindow';
import { takeGoogleReturnTo, UnsafeAuthorizationAddressError, useGoogleConnect } from './startGoogleConnect';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `mivelan://${path.replace(/^\//, '')}` }));
jest.mock('./authWindow', () => ({ reserveAuthWindow: jest.fn() }));
jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());

const connect = jest.spyOn(settingsApi, 'googleConnect');
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const replace = router.replace as jest.Mock;
const release = jest.fn();
const stored = storedEntries();

const AUTH = 'https://accounts.google.com/o/oauth2/auth?state=s1';

beforeEach(() => {
  jest.clearAllMocks();
  (reserveAuthWindow as jest.Mock).mockReturnValue({ windowName: 'reserved', release });
});

/** Starts once through the hook, as a press does; resolves or rejects with the start. */
async function startGoogleConnect(returnTarget?: 'dashboard' | 'onboarding') {
  const rendered = renderQueryHook(() => ({
    ...useGoogleConnect(),
    starts: useMutationState({ select: (mutation) => mutation.state.status }),
  }));
  let outcome: unknown = undefined;
  await act(async () => {
    await rendered.result.current.startGoogleConnect(returnTarget).catch((error: unknown) => (outcome = error));
  });
  // The query library tells the hook of the end on a later tick: the test is
  // over once the hook has drawn it.
  await waitFor(() => expect(rendered.result.current.starts).toEqual([outcome === undefined ? 'success' : 'error']));
  if (outcome !== undefined) throw outcome;
  return rendered;
}

describe('startGoogleConnect', () => {
  test('stores the target, asks with MOBILE, opens the session with the return address and follows its return', async () => {
    connect.mockResolvedValue({ authorization_url: AUTH });
    openSession.mockResolvedValue({ type: 'success', url: 'mivelan://koppelen/google?code=4%2F0A&state=s1' });

    await startGoogleConnect('onboarding');

    expect(stored.get(GOOGLE_RETURN_KEY)).toBe('onboarding');
    expect(connect).toHaveBeenCalledWith('MOBILE');
    expect(openSession).toHaveBeenCalledWith(AUTH, 'mivelan://koppelen/google', { windowName: 'reserved' });
    expect(release).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith({ pathname: '/koppelen/google', params: { code: '4/0A', state: 's1' } });
  });

  test('without a target the stored one stays as it was', async () => {
    stored.set(GOOGLE_RETURN_KEY, 'dashboard');
    connect.mockResolvedValue({ authorization_url: '' });

    await startGoogleConnect();

    expect(memoryStorage.setItem).not.toHaveBeenCalled();
    expect(stored.get(GOOGLE_RETURN_KEY)).toBe('dashboard');
  });

  test.each([
    ['an empty address', ''],
    ['a closed session', AUTH, { type: 'cancel' }],
    ['a dismissed session', AUTH, { type: 'dismiss' }],
    ['a success without an address', AUTH, { type: 'success', url: '' }],
  ])('%s opens no return screen', async (_case, address, session = { type: 'dismiss' }) => {
    connect.mockResolvedValue({ authorization_url: address });
    openSession.mockResolvedValue(session);

    await startGoogleConnect('dashboard');

    expect(openSession).toHaveBeenCalledTimes(address === '' ? 0 : 1);
    expect(release).toHaveBeenCalledTimes(address === '' ? 1 : 0);
    expect(replace).not.toHaveBeenCalled();
  });

  test.each([
    { case: 'a javascript address', address: 'javascript:alert(1)' },
    { case: 'an intent address', address: 'intent://evil#Intent;end' },
    { case: 'the app’s own scheme', address: 'mivelan://koppelen/google?klaar=1' },
    { case: 'no address at all', address: 'not an address' },
    { case: 'a trusted-looking name as user info', address: 'https://accounts.google.com@evil.example/o/oauth2/auth' },
    { case: 'a user and password', address: 'http://user:secret@host.example/auth' },
    { case: 'user info behind a backslash', address: 'https://evil.example\\@accounts.google.com/auth' },
  ])('an authorisation address with $case is refused and nothing opens', async ({ address }) => {
    connect.mockResolvedValue({ authorization_url: address });

    await expect(startGoogleConnect('dashboard')).rejects.toThrow('not a plain http(s) address');
    expect(openSession).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalled();
  });

  test('an @ after the host, in the path or query, is not user info', async () => {
    const address = 'https://accounts.google.com/o/oauth2/auth?login_hint=eva@bakkerij.nl';
    connect.mockResolvedValue({ authorization_url: address });
    openSession.mockResolvedValue({ type: 'dismiss' });

    await startGoogleConnect('dashboard');

    expect(openSession).toHaveBeenCalledWith(address, 'mivelan://koppelen/google', { windowName: 'reserved' });
  });

  test('a refused connect call and a failing session reach the caller', async () => {
    connect.mockRejectedValueOnce(new ApiError('refused', 403, 'unauthorized'));
    await expect(startGoogleConnect('dashboard')).rejects.toBeInstanceOf(ApiError);
    expect(release).toHaveBeenCalledTimes(1);

    connect.mockResolvedValue({ authorization_url: AUTH });
    openSession.mockRejectedValue(new Error('ERR_WEB_BROWSER_BLOCKED'));
    await expect(startGoogleConnect('dashboard')).rejects.toThrow('ERR_WEB_BROWSER_BLOCKED');
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('useGoogleConnect', () => {
  test('a refusal of the browser step is the start’s failure, until the next start', async () => {
    connect.mockResolvedValueOnce({ authorization_url: 'javascript:alert(1)' });
    connect.mockResolvedValueOnce({ authorization_url: '' });
    const { result } = renderQueryHook(() => useGoogleConnect());

    await act(() => result.current.startGoogleConnect().catch(() => undefined));
    await waitFor(() => expect(result.current.failure).toBeInstanceOf(UnsafeAuthorizationAddressError));
    expect(result.current.connecting).toBe(false);

    await act(() => result.current.startGoogleConnect());
    await waitFor(() => expect(result.current.failure).toBeNull());
  });
});

describe('takeGoogleReturnTo', () => {
  test.each([
    ['onboarding', '/onboarding'],
    ['dashboard', '/dashboard'],
    ['something else', '/dashboard'],
    [null, '/dashboard'],
  ])('stored %p gives %s and clears the entry', async (value, path) => {
    if (value !== null) stored.set(GOOGLE_RETURN_KEY, value);

    await expect(takeGoogleReturnTo()).resolves.toBe(path);
    expect(stored.has(GOOGLE_RETURN_KEY)).toBe(false);
    await expect(takeGoogleReturnTo()).resolves.toBe('/dashboard');
  });
});
