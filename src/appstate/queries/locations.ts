// Linked and linkable locations in the query cache.

import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { AvailableLocation } from '@/service/types';

import { settingsApi } from '../backend';
import { meKeys } from './account';
import { reviewKeys } from './reviewKeys';
import { settingsKeys } from './settings';

export const locationKeys = {
  all: ['locations'] as const,
  available: ['locations', 'available'] as const,
};

/** The linked locations: the active-location provider reads them, a visit's start asks for them ahead. */
export const locationsQuery = () =>
  queryOptions({ queryKey: locationKeys.all, queryFn: () => settingsApi.listLocations() });

export function useLocations() {
  return useQuery(locationsQuery());
}

/** The locations of the connected Google account; a failure shows at once, so no retries. */
export function useAvailableLocations() {
  return useQuery({
    queryKey: locationKeys.available,
    queryFn: () => settingsApi.availableLocations(),
    retry: false,
  });
}

/**
 * Links the given locations one after the other, in the given order. On
 * success it resolves only once the locations, settings, reviews and account
 * have been loaded again (a failed reload does not undo the success). A
 * failure part-way leaves the earlier ones linked at the service, so the
 * linked and linkable lists are loaded again to show them as such.
 */
export function useLinkLocations() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (items: AvailableLocation[]) =>
      settingsApi.activateLocations(
        items.map((item) => ({
          external_location_id: item.external_location_id,
          external_account_id: item.external_account_id,
        })),
      ),
    onSuccess: () =>
      Promise.all(
        [locationKeys.all, settingsKeys.all, reviewKeys.all, meKeys.all].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }).catch(() => undefined),
        ),
      ),
    onError: () => {
      void queryClient.invalidateQueries({ queryKey: locationKeys.all }).catch(() => undefined);
    },
  });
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
