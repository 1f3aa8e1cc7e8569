// The Google connection's status in the query cache.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { settingsApi } from '../backend';
import { preferences } from '../preferences';
import { meKeys } from './account';

export const googleKeys = {
  all: ['google'] as const,
};

/** The connection's status; `enabled` false keeps it from asking (the return screen waits for its step). */
export function useGoogleStatus(options: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: googleKeys.all, queryFn: () => settingsApi.googleStatus(), enabled: options.enabled });
}

/** Loads the status again; resolves once every shown status query has its new answer, and never fails. */
export function useRefreshGoogleStatus() {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: googleKeys.all }).catch(() => undefined),
    [queryClient],
  );
}

/**
 * Hands Google's return to the service. Its answer is not read: the status is
 * loaded again instead, and the call resolves once that has arrived. A failed
 * completion fails the call and leaves the status alone.
 */
export function useCompleteGoogleConnection() {
  const refresh = useRefreshGoogleStatus();
  return useMutation({
    mutationFn: ({ code, state }: GoogleReturn) => settingsApi.googleComplete(code, state),
    onSuccess: () => refresh(),
  });
}

export interface GoogleReturn {
  code: string;
  state: string;
}

/**
 * After the connection was started or removed from the account screen: the
 * status and the account (whose organisation follows the connection) are
 * fetched again; nobody waits.
 */
export function useRefreshGoogleConnection(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: googleKeys.all });
    void queryClient.invalidateQueries({ queryKey: meKeys.all });
  }, [queryClient]);
}

/** Removes the connection; its answer is not read. */
export function useGoogleDisconnect() {
  const refresh = useRefreshGoogleConnection();
  return useMutation({
    mutationFn: () => settingsApi.googleDisconnect(),
    onSuccess: () => refresh(),
  });
}

/** Where the owner goes once the locations of a new connection are chosen; kept until that choice. */
export const GOOGLE_RETURN_KEY = 'google-koppelen-terug';

export type GoogleReturnTarget = 'dashboard' | 'onboarding';

export interface GoogleConnectionStart {
  /** Stored before the service is asked; without one the stored target stays as it was. */
  returnTarget?: GoogleReturnTarget;
  /** Runs the authorisation in the browser at the address the service gave; never called with an empty one. */
  authorize: (address: string) => Promise<void>;
}

/**
 * Starts the Google connection: stores the return target, asks the service for
 * the authorisation address and hands it to `authorize`. The mutation spans
 * the browser step too, so its pending and error are the whole start's. It
 * invalidates nothing: each caller loads again what it shows.
 */
export function useStartGoogleConnection() {
  return useMutation({
    // Asked even while the device reports no network: a paused start would
    // hold the reserved popup open and empty instead of failing.
    networkMode: 'always',
    mutationFn: async ({ returnTarget, authorize }: GoogleConnectionStart) => {
      if (returnTarget) await preferences.set(GOOGLE_RETURN_KEY, returnTarget);
      const { authorization_url: address } = await settingsApi.googleConnect('MOBILE');
      // The demo always answers without an address: nothing opens.
      if (address !== '') await authorize(address);
    },
  });
}
