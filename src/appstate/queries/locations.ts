// Linked and linkable locations in the query cache.

import { useQuery } from '@tanstack/react-query';

import { settingsApi } from '../backend';

export const locationKeys = {
  all: ['locations'] as const,
  available: ['locations', 'available'] as const,
};

/** The linked locations (the active-location provider reads them). */
export function useLocations() {
  return useQuery({ queryKey: locationKeys.all, queryFn: () => settingsApi.listLocations() });
}
