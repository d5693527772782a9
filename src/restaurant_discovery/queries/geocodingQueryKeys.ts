/**
 * Cache keys for place search, each narrower one extending the broader one's object.
 */
const scope = 'geocoding' as const;

export const geocodingQueryKeys = {
  all: [{ scope }] as const,
  search: () => [{ scope, entity: 'search' }] as const,
  searchByQuery: (searchQuery: string) => [{ ...geocodingQueryKeys.search()[0], searchQuery }] as const,
};
