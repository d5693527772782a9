import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import type { RecommendationCategoryId } from '@/core/constants/enums';
import { logQuavaError } from '@/core/errors/sentry';
import {
  restaurantRecommendationsQueryKeys,
  useCreateRecommendationMutation,
  useDeleteRecommendationMutation,
  useUpdateRecommendationMutation,
} from '@/restaurant_reviews/queries/restaurantRecommendationQueries';
import { RestaurantRecommendationsService } from '@/restaurant_reviews/services/RestaurantRecommendationsService';

export interface FeatureRestaurantRequest {
  restaurantId: number;
  categoryId: RecommendationCategoryId;
  /** The category already features a restaurant, which this one replaces. */
  isUpdate: boolean;
}

/**
 * The ways a restaurant becomes featured in a category. Each keeps the restaurant featured somewhere: a move
 * puts it back in its former category when the new one cannot be saved, and after a review it leaves its
 * former category only once the new one is saved.
 */
export function useRecommendationChanges() {
  const queryClient = useQueryClient();
  const create = useCreateRecommendationMutation();
  const update = useUpdateRecommendationMutation();
  const remove = useDeleteRecommendationMutation();
  const isPending = create.isPending || update.isPending || remove.isPending;
  const { mutateAsync: createAsync } = create;
  const { mutateAsync: updateAsync } = update;
  const { mutateAsync: removeAsync } = remove;

  const save = useCallback(
    ({ restaurantId, categoryId, isUpdate }: FeatureRestaurantRequest) =>
      isUpdate ? updateAsync({ categoryId, restaurantId }) : createAsync({ categoryId, restaurantId }),
    [createAsync, updateAsync],
  );

  const logSaved = (
    { restaurantId, categoryId, isUpdate }: FeatureRestaurantRequest,
    origin: 'RestaurantReview' | 'RestaurantSearch',
    previousCategoryId?: RecommendationCategoryId | null,
  ) => {
    const record = {
      restaurantId,
      categoryId,
      origin,
      ...(origin === 'RestaurantSearch' ? { previousCategoryId: previousCategoryId ?? null } : {}),
    };
    return isUpdate
      ? analyticsService.logRestaurantRecommendationUpdate(record)
      : analyticsService.logRestaurantRecommendationCreate(record);
  };

  /**
   * The picker's change for a reviewed restaurant: leave the former category, then join the new one. When
   * joining fails, the restaurant goes back to its former category before the error reaches the caller.
   */
  const moveFeatured = async (
    request: FeatureRestaurantRequest,
    previousCategoryId: RecommendationCategoryId | undefined,
  ) => {
    const { restaurantId } = request;
    if (previousCategoryId !== undefined) {
      await removeAsync({ categoryId: previousCategoryId, restaurantId });
    }
    try {
      await save(request);
    } catch (error) {
      if (previousCategoryId !== undefined) {
        await createAsync({ categoryId: previousCategoryId, restaurantId }).catch((restoreError: unknown) =>
          logQuavaError('Error restoring recommendation', { error: restoreError, restaurantId }),
        );
      }
      throw error;
    }
    await logSaved(request, 'RestaurantSearch', previousCategoryId);
  };

  /**
   * The review flow's follow-up: feature the restaurant, then take it out of any other category that still
   * lists it (a restaurant stands in one category at a time).
   */
  const featureAfterReview = async (request: FeatureRestaurantRequest) => {
    const { restaurantId, categoryId } = request;
    await save(request);
    await logSaved(request, 'RestaurantReview');
    const current = await queryClient.fetchQuery({
      queryKey: restaurantRecommendationsQueryKeys.me(),
      queryFn: () => RestaurantRecommendationsService.getMyRecommendations(),
      staleTime: 0,
    });
    for (const entry of current) {
      const otherCategory = entry.restaurantRecommendationCategoryId;
      if (entry.restaurant?.id === restaurantId && otherCategory !== categoryId) {
        await removeAsync({ categoryId: otherCategory, restaurantId });
      }
    }
  };

  return { isPending, moveFeatured, featureAfterReview };
}
