import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import { usingOfflineDemo } from '@/appstate/backend';
import { preferences } from '@/appstate/preferences';
import { GOOGLE_RETURN_KEY, useStartGoogleConnection, type GoogleReturnTarget } from '@/appstate/queries/google';
import { isWebAddress } from '@/service/isWebAddress';

import { reserveAuthWindow, type AuthWindow } from './authWindow';
import { returnParams } from './returnParams';

/**
 * The service gave an authorisation address that is not plain http(s), or
 * that carries user info (`https://accounts.example@evil.example/`, whose
 * host is `evil.example`); nothing was opened.
 */
export class UnsafeAuthorizationAddressError extends Error {
  constructor() {
    super('The authorisation address is not a plain http(s) address.');
    this.name = 'UnsafeAuthorizationAddressError';
  }
}

/** User info before the host reads like a trusted host to the owner while it leads elsewhere. */
function hasUserInfo(address: string): boolean {
  const authority = address
    .trim()
    .replace(/^https?:\/\//i, '')
    .split(/[/?#]/)[0];
  return authority.includes('@');
}

let returnAddress: string | null = null;

/** The app's own link to the return screen, built once. */
function googleReturnAddress(): string {
  returnAddress ??= Linking.createURL('/koppelen/google');
  return returnAddress;
}

// The demo never gives an address, so there is no window to reserve.
const noWindow: AuthWindow = { release: () => undefined };

/**
 * The Google connection's start for a screen. `startGoogleConnect` stores the
 * return target (when given), asks the service for the authorisation address,
 * runs the browser session and, when the session comes back with an address,
 * replaces the route with the return screen carrying its parameters; a closed
 * session or an empty address simply resolves. Its failures reject it and
 * show in `failure` until the next start or `clearFailure`.
 *
 * Call `startGoogleConnect` straight from a press: on the web the popup is
 * reserved before the first await.
 */
export function useGoogleConnect() {
  const connection = useStartGoogleConnection();
  const { mutateAsync } = connection;

  const startGoogleConnect = useCallback(
    (returnTarget?: GoogleReturnTarget): Promise<void> => {
      const authWindow = usingOfflineDemo ? noWindow : reserveAuthWindow();
      let opened = false;
      const authorize = async (address: string) => {
        if (!isWebAddress(address) || hasUserInfo(address)) throw new UnsafeAuthorizationAddressError();
        opened = true;
        const result = await WebBrowser.openAuthSessionAsync(address.trim(), googleReturnAddress(), {
          windowName: authWindow.windowName,
        });
        if (result.type !== 'success' || !result.url) return;
        router.replace({ pathname: '/koppelen/google', params: returnParams(result.url) });
      };
      return mutateAsync({ returnTarget, authorize }).finally(() => {
        if (!opened) authWindow.release();
      });
    },
    [mutateAsync],
  );

  return {
    startGoogleConnect,
    connecting: connection.isPending,
    failure: connection.error,
    clearFailure: connection.reset,
  };
}

/**
 * Reads and clears the stored return target: `/onboarding` when onboarding
 * started the connection, else `/dashboard`.
 */
export async function takeGoogleReturnTo(): Promise<'/onboarding' | '/dashboard'> {
  const stored = await preferences.get(GOOGLE_RETURN_KEY);
  await preferences.remove(GOOGLE_RETURN_KEY);
  return stored === 'onboarding' ? '/onboarding' : '/dashboard';
}
