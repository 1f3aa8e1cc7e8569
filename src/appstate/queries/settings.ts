// The settings bundle in the query cache.

export const settingsKeys = {
  all: ['settings'] as const,
};
