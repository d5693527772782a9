import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { RestaurantChain } from '@/restaurant_discovery/model/restaurantChains';

/** A chain menu item in its list form. */
export interface RestaurantChainProductListItem {
  id: number;
  name: string;
  image?: string | null;
  [field: string]: unknown;
}

/** A chain menu item's detail for one Quava. */
export interface RestaurantChainProductDetails extends RestaurantChainProductListItem {
  link?: string;
  ratedComponents: Record<string, unknown>[];
  foodRatingOverrides?: { notesTitle: string; notes: string }[];
  orderingInstructions?: string;
}

export const RestaurantChainsService = {
  routeName: 'restaurant-chains',

  /** The chains in the server's order, without the server's `logo`, which nothing reads. */
  async getAll(): Promise<RestaurantChain[]> {
    const response = await apiV1_20241001.get<ApiResponse<(RestaurantChain & { logo?: unknown })[]>>(
      RestaurantChainsService.routeName,
    );
    return response.data.data.map(({ logo: _logo, ...chain }) => chain);
  },
};
