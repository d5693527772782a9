/*
 * Loads a restaurant's reviews as an infinite query: each page yields the cursor that the next
 * request sends.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { QuavaError } from '@/core/errors/QuavaError';
import type { Diet } from '@/diets/model/diet';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantsService } from '@/restaurants/services/RestaurantsService';

const RESTAURANT_REVIEWS_PAGE_SIZE = 25;

/** A restaurant's reviews for the restaurants Quava, 25 a page, continued by cursor. */
export function useReviewsForRestaurantQuery(restaurantId: number, diet: Diet | null | undefined) {
  return useInfiniteQuery({
    queryKey: restaurantQueryKeys.reviewsForRestaurantDiet(restaurantId, diet),
    queryFn: ({ queryKey: [key], pageParam }) => {
      // A manual `refetch` bypasses `enabled`, so a missing diet is caught here too.
      if (!key.diet) throw new QuavaError('No diet provided when fetching restaurant reviews');
      return RestaurantsService.getReviews(key.restaurantId, key.diet.id, {
        pageSize: RESTAURANT_REVIEWS_PAGE_SIZE,
        cursor: pageParam,
      });
    },
    initialPageParam: null as string | null,
    // A null or absent cursor becomes undefined, which makes `hasNextPage` false; a cursor such as
    // 'c2' becomes the next `pageParam`.
    getNextPageParam: (lastPage) => lastPage.paginationParams.nextCursor ?? undefined,
    enabled: !!diet,
  });
}
