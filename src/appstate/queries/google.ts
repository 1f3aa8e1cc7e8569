// The Google connection's status in the query cache.

export const googleKeys = {
  all: ['google'] as const,
};
