// The Google connection's status in the query cache.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { settingsApi } from '../backend';
import { meKeys } from './account';

export const googleKeys = {
  all: ['google'] as const,
};

/** The connection's status; `enabled` false keeps it from asking (the return screen waits for its step). */
export function useGoogleStatus(options: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: googleKeys.all, queryFn: () => settingsApi.googleStatus(), enabled: options.enabled });
}

/**
 * After the connection was started or removed: the status and the account
 * (whose organisation follows the connection) are fetched again; nobody waits.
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
