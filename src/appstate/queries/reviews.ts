// The review lists and single reviews in the query cache.

/** Location filter of a review list: an id with two or more active locations, else null. */
export type LocationScope = string | null;

export const reviewKeys = {
  /** Every review list: the list, the dashboard and the tab's attention count. */
  all: ['reviews'] as const,
  list: (filter: string, scope: LocationScope) => ['reviews', filter, scope] as const,
  dashboard: (scope: LocationScope) => ['reviews', 'dashboard', scope] as const,
  attention: (scope: LocationScope) => ['reviews', 'attention-count', scope] as const,
  /** One review with its reply (the detail screen). */
  detail: (reviewId: string) => ['review', reviewId] as const,
};
