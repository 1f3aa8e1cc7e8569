// The admin console's reads in the query cache.

export const adminKeys = {
  all: ['admin'] as const,
  overview: ['admin', 'overview'] as const,
  organizations: (search: string) => ['admin', 'organizations', search] as const,
  organization: (id: string) => ['admin', 'organization', id] as const,
  failures: ['admin', 'failures'] as const,
};
