import { useQuery } from '@tanstack/react-query';

import { useActiveLocation } from '@/appstate/ActiveLocationProvider';
import { reviewKeys } from '@/appstate/queries';
import { scopedLocationId } from '@/appstate/scopedLocationId';
import { reviewsApi } from '@/appstate/backend';

/** Counts as fresh longer than the default: the dot is a hint, not a live figure. */
const ATTENTION_FRESH_MS = 60_000;

/**
 * Whether reviews of the current scope need attention. It asks for one review
 * and reads only the total; without an answer (not yet, or failed) it says no.
 */
export function useNeedsAttention(): boolean {
  const location = useActiveLocation();
  const scope = scopedLocationId(location);
  const { data } = useQuery({
    queryKey: reviewKeys.attention(scope),
    queryFn: () => reviewsApi.list({ filter: 'aandacht', pageSize: 1, locationId: scope }),
    enabled: !location.isLoading,
    staleTime: ATTENTION_FRESH_MS,
  });
  return typeof data?.total === 'number' && data.total > 0;
}
