/**
 * Holds the key under which the store list is cached.
 */
export const storesQueryKeys = {
  all: [{ scope: 'stores' }] as const,
};
