/*
 * Reads and changes the user's own restaurant recommendations through TanStack Query. One cached
 * list is joined with the fixed category table to give the view its categories. Creating, updating
 * and deleting share one mutation helper, which afterwards invalidates that list, the restaurant
 * search and the details of the restaurants involved, so the screens refetch instead of being
 * patched by hand.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { DEFAULT_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { meQueryKeys } from '@/core/me/meQueryKeys';
import { MeService } from '@/core/me/MeService';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import {
  RESTAURANT_RECOMMENDATION_CATEGORIES,
  type RestaurantRecommendationCategory,
} from '@/restaurants/model/recommendationCategories';
import {
  RestaurantRecommendationsService,
  type RestaurantRecommendation,
} from '@/restaurant_reviews/services/RestaurantRecommendationsService';

const scope = 'restaurantRecommendations' as const;

export const restaurantRecommendationsQueryKeys = {
  all: [{ scope }] as const,
  // Key objects are matched partially, so invalidating `all` also reaches this entry.
  me: () => [{ scope, entity: 'me' }] as const,
};

export interface PopulatedRecommendationCategory extends RestaurantRecommendationCategory {
  recommendation?: RestaurantRecommendation;
}

function useRestaurantRecommendationsQuery(enabled = true) {
  return useQuery({
    queryKey: restaurantRecommendationsQueryKeys.me(),
    queryFn: () => RestaurantRecommendationsService.getMyRecommendations(),
    staleTime: DEFAULT_ALLOW_STALE_TIME,
    enabled,
  });
}

/** The three categories, featured ones first, each with its recommendation; empty until the data arrive. */
export function populateRecommendationCategories(
  recommendations: readonly RestaurantRecommendation[] | undefined,
): PopulatedRecommendationCategory[] {
  // Undefined means not loaded and gives no categories; a loaded but empty list gives every
  // category without a recommendation.
  if (!recommendations) return [];
  const byCategory = new Map<number, RestaurantRecommendation>();
  for (const recommendation of recommendations) {
    // If a category occurs twice, the later entry wins.
    byCategory.set(recommendation.restaurantRecommendationCategoryId, recommendation);
  }
  // Mapping builds a new array, so the in-place sort below does not reorder the shared table.
  const populated = RESTAURANT_RECOMMENDATION_CATEGORIES.map((category) => ({
    ...category,
    recommendation: byCategory.get(category.id),
  }));
  // Array sort is stable: table order stays within each group.
  return populated.sort((a, b) => Number(!a.recommendation) - Number(!b.recommendation));
}

export function usePopulatedRecommendationCategories(enabled = true) {
  const { data, isLoading } = useRestaurantRecommendationsQuery(enabled);
  // Keeps the same array between renders until the query data change.
  const populatedRecommendationCategories = useMemo(() => populateRecommendationCategories(data), [data]);
  return { populatedRecommendationCategories, isLoading };
}

export function useMeStatsQuery() {
  return useQuery({ queryKey: meQueryKeys.stats(), queryFn: () => MeService.getStats() });
}

export interface RecommendationVariables {
  categoryId: number;
  restaurantId: number;
}

/**
 * Spelled out by hand, so it must match the shape of the key the details are cached under;
 * otherwise the invalidation finds nothing.
 */
function detailsKey(restaurantId: number) {
  return [{ scope: 'restaurants', entity: 'details', restaurantId }] as const;
}

async function invalidateRecommendations(queryClient: QueryClient, restaurantIds: readonly number[]) {
  await queryClient.invalidateQueries({ queryKey: restaurantRecommendationsQueryKeys.me() });
  await queryClient.invalidateQueries({ queryKey: restaurantQueryKeys.search() });
  // The Set avoids a second refresh when a category is updated to the restaurant it already
  // featured.
  for (const restaurantId of new Set(restaurantIds)) {
    await queryClient.invalidateQueries({ queryKey: detailsKey(restaurantId) });
  }
}

/** The restaurant a category featured before a change, from the cached recommendations. */
function featuredBefore(queryClient: QueryClient, categoryId: number): number | undefined {
  const cached = queryClient.getQueryData<RestaurantRecommendation[]>(
    restaurantRecommendationsQueryKeys.me(),
  );
  // Undefined if the list is not cached or the category has no entry; then only the restaurant in
  // the variables is refreshed.
  return cached?.find((entry) => entry.restaurantRecommendationCategoryId === categoryId)?.restaurant.id;
}

function useRecommendationMutation(
  request: (variables: RecommendationVariables) => Promise<unknown>,
  refreshFormer = false,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: request,
    // Runs before the request, while the cache still holds the old entry. After the refetch the
    // former restaurant could no longer be found there.
    onMutate: (variables) => ({
      former: refreshFormer ? featuredBefore(queryClient, variables.categoryId) : undefined,
    }),
    // Runs after failure as well as success, so the cache is checked against the server either
    // way. Returning the promise keeps the mutation pending until the invalidation is done.
    onSettled: (_data, _error, variables, context) =>
      invalidateRecommendations(
        queryClient,
        context?.former !== undefined ? [variables.restaurantId, context.former] : [variables.restaurantId],
      ),
  });
}

export function useCreateRecommendationMutation() {
  return useRecommendationMutation(({ categoryId, restaurantId }) =>
    RestaurantRecommendationsService.createRecommendation(categoryId, restaurantId),
  );
}

/** Also refreshes the details of the restaurant the category featured before. */
export function useUpdateRecommendationMutation() {
  return useRecommendationMutation(
    ({ categoryId, restaurantId }) =>
      RestaurantRecommendationsService.updateRecommendation(categoryId, restaurantId),
    true,
  );
}

/** `restaurantId` is the restaurant that was featured; it only names the details to refresh. */
export function useDeleteRecommendationMutation() {
  return useRecommendationMutation(({ categoryId }) =>
    RestaurantRecommendationsService.deleteRecommendation(categoryId),
  );
}
