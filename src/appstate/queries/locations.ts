// Linked and linkable locations in the query cache.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { settingsApi } from '../backend';
import { reviewKeys } from './reviews';
import { settingsKeys } from './settings';

export const locationKeys = {
  all: ['locations'] as const,
  available: ['locations', 'available'] as const,
};

/** The linked locations (the active-location provider reads them). */
export function useLocations() {
  return useQuery({ queryKey: locationKeys.all, queryFn: () => settingsApi.listLocations() });
}

export interface LocationSwitch {
  id: string;
  /** true switches the location on, false off. */
  on: boolean;
}

/**
 * Switches a linked location on or off. Its reviews, settings and the lists
 * that depend on which locations are active all follow, so every one of them
 * is fetched again.
 */
export function useSwitchLocation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, on }: LocationSwitch) =>
      on ? settingsApi.activateLocation(id) : settingsApi.deactivateLocation(id),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: locationKeys.all });
      void queryClient.invalidateQueries({ queryKey: settingsKeys.all });
      void queryClient.invalidateQueries({ queryKey: reviewKeys.all });
    },
  });
}
