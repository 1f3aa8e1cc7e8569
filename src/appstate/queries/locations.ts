// Linked and linkable locations in the query cache.

export const locationKeys = {
  all: ['locations'] as const,
  available: ['locations', 'available'] as const,
};
