// The admin console's reads in the query cache, and the operator's actions.

import { useMutation, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { adminApi } from '@/service/adminApi';
import { isConflict } from '@/service/errorChecks';
import type { BlockRequest, KillSwitchRequest } from '@/service/types';

export const adminKeys = {
  all: ['admin'] as const,
  overview: ['admin', 'overview'] as const,
  /** Every search, and the customer page's lookup of the block by name. */
  allOrganizations: ['admin', 'organizations'] as const,
  organizations: (search: string) => ['admin', 'organizations', search] as const,
  organization: (id: string) => ['admin', 'organization', id] as const,
  failures: ['admin', 'failures'] as const,
};

interface Enabled {
  /** False until access is granted: no admin request goes out before. */
  enabled?: boolean;
}

export function useAdminOverview({ enabled = true }: Enabled = {}) {
  return useQuery({ queryKey: adminKeys.overview, queryFn: () => adminApi.overview(), enabled });
}

/**
 * An answer that already holds the state after a change goes into the cache.
 * A read still under way began before it, and its older answer would put the
 * old state back when it lands, so it is called off first.
 */
async function writeChangedRecord(queryClient: QueryClient, queryKey: QueryKey, record: unknown) {
  await queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData(queryKey, record);
}

/** The answer is the whole overview after the change: it replaces the cached one, no new request. */
export function useSetKillSwitch() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: KillSwitchRequest) => adminApi.setKillSwitch(body),
    onSuccess: (overview) => writeChangedRecord(queryClient, adminKeys.overview, overview),
  });
}

export function useOrganizationSearch(search: string, { enabled = true }: Enabled = {}) {
  return useQuery({
    queryKey: adminKeys.organizations(search),
    queryFn: () => adminApi.searchOrganizations(search),
    enabled,
  });
}

export function useOrganization(id: string, { enabled = true }: Enabled = {}) {
  return useQuery({
    queryKey: adminKeys.organization(id),
    queryFn: () => adminApi.organization(id),
    enabled: enabled && id !== '',
  });
}

/** Blocks or releases one organisation; the block itself is only known from the search, so that is asked again. */
export function useBlockOrganization(id: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: BlockRequest) => adminApi.blockOrganization(id, body),
    onSuccess: async (detail) => {
      await writeChangedRecord(queryClient, adminKeys.organization(id), detail);
      void queryClient.invalidateQueries({ queryKey: adminKeys.allOrganizations });
    },
  });
}

export function useFailures({ enabled = true }: Enabled = {}) {
  return useQuery({ queryKey: adminKeys.failures, queryFn: () => adminApi.failures(), enabled });
}

/**
 * Retries one failed publication. After an answer, and after a 409 (the review
 * is no longer failed), the list and the overview's counters are out of date;
 * any other failure changed nothing on the service.
 */
export function useRetryFailure() {
  const queryClient = useQueryClient();
  const refreshAfterRetry = () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: adminKeys.failures }),
      queryClient.invalidateQueries({ queryKey: adminKeys.overview }),
    ]);
  return useMutation({
    mutationFn: (reviewId: string) => adminApi.retryReview(reviewId),
    onSuccess: () => {
      void refreshAfterRetry();
    },
    onError: (error) => {
      // A conflict: the review is no longer failed.
      if (isConflict(error)) void refreshAfterRetry();
    },
  });
}

/** Marks every admin answer stale; the mounted ones fetch again at once. */
export function useRefreshAdmin() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: adminKeys.all }), [queryClient]);
}
