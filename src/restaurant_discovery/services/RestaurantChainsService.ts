import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { RestaurantChain } from '@/restaurant_discovery/model/restaurantChains';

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
