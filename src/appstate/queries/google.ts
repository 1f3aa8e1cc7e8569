// The Google connection's status in the query cache.

import { useQuery } from '@tanstack/react-query';

import { settingsApi } from '../backend';

export const googleKeys = {
  all: ['google'] as const,
};

/** The connection's status; `enabled` false keeps it from asking (the return screen waits for its step). */
export function useGoogleStatus(options: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: googleKeys.all, queryFn: () => settingsApi.googleStatus(), enabled: options.enabled });
}
