// Every query key of the app is built here, so that prefix invalidation and the
// queries that read a key cannot drift apart. The first element names the resource.

/** Location filter of a review list: an id with two or more active locations, else null. */
export type LocationScope = string | null;

export const meKeys = {
  all: ['me'] as const,
  current: (token: string | null) => ['me', token] as const,
};

export const reviewKeys = {
  /** Every review list: the list, the dashboard and the tab's attention count. */
  all: ['reviews'] as const,
  list: (filter: string, scope: LocationScope) => ['reviews', filter, scope] as const,
  dashboard: (scope: LocationScope) => ['reviews', 'dashboard', scope] as const,
  attention: (scope: LocationScope) => ['reviews', 'attention-count', scope] as const,
  /** One review with its reply (the detail screen). */
  detail: (reviewId: string) => ['review', reviewId] as const,
};

export const locationKeys = {
  all: ['locations'] as const,
  available: ['locations', 'available'] as const,
};

export const settingsKeys = {
  all: ['settings'] as const,
};

export const googleKeys = {
  all: ['google'] as const,
};

export const adminKeys = {
  all: ['admin'] as const,
  overview: ['admin', 'overview'] as const,
  organizations: (search: string) => ['admin', 'organizations', search] as const,
  organization: (id: string) => ['admin', 'organization', id] as const,
  failures: ['admin', 'failures'] as const,
};
