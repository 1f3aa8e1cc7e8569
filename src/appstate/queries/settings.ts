// The settings bundle in the query cache.

import { useQuery } from '@tanstack/react-query';

import { settingsApi } from '../backend';

export const settingsKeys = {
  all: ['settings'] as const,
};

/** The settings bundle of every linked location (the dashboard and the settings screen). */
export function useSettings() {
  return useQuery({ queryKey: settingsKeys.all, queryFn: () => settingsApi.get() });
}
