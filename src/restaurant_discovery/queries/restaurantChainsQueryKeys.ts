/**
 * Root cache keys for restaurant chains and their product categories, under separate scopes.
 */
export const restaurantChainsQueryKeys = {
  all: [{ scope: 'restaurant-chains' }] as const,
};

export const restaurantChainProductCategoriesQueryKeys = {
  all: [{ scope: 'restaurant-chain-product-categories' }] as const,
};
