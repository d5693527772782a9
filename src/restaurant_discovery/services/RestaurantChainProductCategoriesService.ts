/*
 * Loads the product categories of restaurant chains and returns them sorted by name; a failed
 * request rejects unchanged.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { RestaurantChainProductCategory } from '@/restaurant_discovery/model/restaurantChains';

export const RestaurantChainProductCategoriesService = {
  routeName: 'restaurant-chain-product-categories',

  /** The categories ordered by name. */
  async getAll(): Promise<RestaurantChainProductCategory[]> {
    const response = await apiV1_20241001.get<ApiResponse<RestaurantChainProductCategory[]>>(
      RestaurantChainProductCategoriesService.routeName,
    );
    // `sort` works in place, so the copy keeps the response's own array in the server's order.
    return [...response.data.data].sort((first, second) => first.name.localeCompare(second.name));
  },
};
