// The review lists' keys, apart from their hooks: the location changes
// invalidate them without loading the hooks and the active location behind them.

import type { LocationScope } from '../scopedLocationId';

export const reviewKeys = {
  /** Every review list: the list, the dashboard and the tab's attention count. */
  all: ['reviews'] as const,
  list: (filter: string, scope: LocationScope) => ['reviews', filter, scope] as const,
  dashboard: (scope: LocationScope) => ['reviews', 'dashboard', scope] as const,
  attention: (scope: LocationScope) => ['reviews', 'attention-count', scope] as const,
};
