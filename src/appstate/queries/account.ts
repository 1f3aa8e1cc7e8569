// The signed-in account in the query cache.

export const meKeys = {
  all: ['me'] as const,
  current: (token: string | null) => ['me', token] as const,
};
