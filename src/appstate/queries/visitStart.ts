// A signed-in visit asks for what its first screen shows as soon as the
// signed-in code is in, instead of once that screen has mounted and drawn:
// the same keys and functions as the screens' hooks, which then join these
// fetches, so nothing is asked for twice.

import type { QueryClient } from '@tanstack/react-query';

import { ACTIVE_LOCATION_KEY } from '../ActiveLocationProvider';
import { locationInEffect } from '../locationInEffect';
import { preferences } from '../preferences';
import { scopedLocationId } from '../scopedLocationId';
import { locationsQuery } from './locations';
import { attentionQuery, dashboardReviewsQuery } from './reviews';
import { settingsQuery } from './settings';

/** Where the visit starts: the dashboard, another tab (the tab bar counts what waits), or elsewhere. */
export type VisitStart = 'dashboard' | 'tab' | 'other';

/**
 * Asks ahead for the settings (on the dashboard), the locations and, once those
 * and the stored choice are known, the review lists of the location the
 * provider will put in effect. Resolves when nothing more will be asked.
 */
export async function startVisitQueries(queryClient: QueryClient, start: VisitStart): Promise<void> {
  if (start === 'dashboard') void queryClient.prefetchQuery(settingsQuery());
  const [locations, chosenId] = await Promise.all([
    queryClient.fetchQuery(locationsQuery()).catch(() => null),
    preferences.get(ACTIVE_LOCATION_KEY),
  ]);
  // Without an answer the screens ask again themselves. A sign-out meanwhile
  // emptied the cache (and a sign-in after it holds other locations): nothing
  // more is asked for the account that left.
  if (!locations || queryClient.getQueryData(locationsQuery().queryKey) !== locations) return;
  const { activeLocation, hasMultiple } = locationInEffect(locations, chosenId);
  const scope = scopedLocationId({ activeLocationId: activeLocation?.id ?? null, hasMultiple });
  if (start === 'dashboard') void queryClient.prefetchQuery(dashboardReviewsQuery(scope));
  if (start !== 'other') void queryClient.prefetchQuery(attentionQuery(scope));
}
