import { useState } from 'react';

import { reviewFilters, type ReviewFilter } from '@/service/types';

/** The route's `filter` when it names one of the filters, else "alles". */
export function filterFromRoute(param: unknown): ReviewFilter {
  return typeof param === 'string' && (reviewFilters as readonly string[]).includes(param)
    ? (param as ReviewFilter)
    : 'alles';
}

/**
 * The chosen filter: follows the route parameter when its value changes, and
 * otherwise keeps what the owner picked on screen, so opening the tab again
 * with the same parameter does not undo a chip chosen by hand.
 */
export function useRouteFilter(param: unknown): [ReviewFilter, (filter: ReviewFilter) => void] {
  const routeFilter = filterFromRoute(param);
  const [lastRouteFilter, setLastRouteFilter] = useState(routeFilter);
  const [chosen, setChosen] = useState(routeFilter);
  if (routeFilter !== lastRouteFilter) {
    // Adjusting state while rendering: React redraws at once, before any effect runs.
    setLastRouteFilter(routeFilter);
    setChosen(routeFilter);
  }
  return [chosen, setChosen];
}
