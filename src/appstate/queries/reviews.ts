// The review lists in the query cache: the reviews tab, the dashboard and the
// tab bar's attention dot. Each reads the scope of the active location and
// waits until the location in effect is known (the locations and the stored
// choice), so no list is asked for twice or for another location.

import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ReviewFilter } from '@/service';

import { useActiveLocation } from '../ActiveLocationProvider';
import { reviewsApi } from '../backend';
import { type LocationScope, scopedLocationId } from '../scopedLocationId';
import { reviewKeys } from './reviewKeys';

export type { LocationScope } from '../scopedLocationId';
export { reviewKeys } from './reviewKeys';

// One size per key: a key never holds pages of two sizes.
const LIST_PAGE_SIZE = 50;
const DASHBOARD_PAGE_SIZE = 100;

/** Counts as fresh longer than the default: the dot is a hint, not a live figure. */
const ATTENTION_FRESH_MS = 60_000;

function useScope() {
  const location = useActiveLocation();
  return { scope: scopedLocationId(location), known: !location.isLoading };
}

/** The first page of reviews under `filter` (the reviews tab). */
export function useReviewList(filter: ReviewFilter) {
  const { scope, known } = useScope();
  return useQuery({
    queryKey: reviewKeys.list(filter, scope),
    queryFn: () => reviewsApi.list({ filter, pageSize: LIST_PAGE_SIZE, locationId: scope }),
    enabled: known,
  });
}

/** The reviews the dashboard counts its figures from and shows the latest of. */
export const dashboardReviewsQuery = (scope: LocationScope) =>
  queryOptions({
    queryKey: reviewKeys.dashboard(scope),
    queryFn: () => reviewsApi.list({ filter: 'alles', pageSize: DASHBOARD_PAGE_SIZE, locationId: scope }),
  });

export function useDashboardReviews() {
  const { scope, known } = useScope();
  return useQuery({ ...dashboardReviewsQuery(scope), enabled: known });
}

/** One review under the attention filter: only its total is read. */
export const attentionQuery = (scope: LocationScope) =>
  queryOptions({
    queryKey: reviewKeys.attention(scope),
    queryFn: () => reviewsApi.list({ filter: 'aandacht', pageSize: 1, locationId: scope }),
    staleTime: ATTENTION_FRESH_MS,
  });

/**
 * Whether reviews of the current scope need attention. It asks for one review
 * and reads only the total; without an answer (not yet, or failed) it says no.
 */
export function useNeedsAttention(): boolean {
  const { scope, known } = useScope();
  const { data } = useQuery({ ...attentionQuery(scope), enabled: known });
  return (data?.total ?? 0) > 0;
}
