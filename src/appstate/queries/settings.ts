// The settings bundle in the query cache, and the saves that change it.

import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { AutomationSettingsChange, BusinessProfileChange, NotificationSettingsChange } from '@/service';

import { settingsApi } from '../backend';

export const settingsKeys = {
  all: ['settings'] as const,
};

/** The settings bundle of every linked location (the dashboard and the settings screen). */
export const settingsQuery = () => queryOptions({ queryKey: settingsKeys.all, queryFn: () => settingsApi.get() });

export function useSettings() {
  return useQuery(settingsQuery());
}

/** A save for a location that the settings do not name: it fails without a request. */
const noLocation = () => Promise.reject(new Error('Geen locatie bekend'));

export interface LocationChange<Change> {
  /** The location the change is for; null when none is in scope. */
  locationId: string | null;
  change: Change;
}

/** Changes the automatic replies of one location; the answer is not read, the settings are fetched again. */
export function useUpdateAutomation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ locationId, change }: LocationChange<AutomationSettingsChange>) =>
      locationId ? settingsApi.updateAutomation(locationId, change) : noLocation(),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: settingsKeys.all });
    },
  });
}

/** Changes the business details of one location. */
export function useUpdateProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ locationId, change }: LocationChange<BusinessProfileChange>) =>
      locationId ? settingsApi.updateProfile(locationId, change) : noLocation(),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: settingsKeys.all });
    },
  });
}

/** Changes the account's notification settings. */
export function useUpdateNotifications() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (change: NotificationSettingsChange) => settingsApi.updateNotifications(change),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: settingsKeys.all });
    },
  });
}
