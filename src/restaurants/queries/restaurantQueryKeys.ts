import { MIN_SEARCH_QUERY_LENGTH } from '@/core/constants/constants';
import type { Diet } from '@/diets/model/diet';
import type { Coordinates } from '@/restaurants/model/restaurant';

import { allRestaurantQueriesKey, RESTAURANT_QUERY_SCOPE as scope } from './restaurantQueryScope';

/** Only the point: a device fix also carries accuracy and altitude, which must not make a new key. */
function keyPoint(coordinates: Coordinates | null | undefined): Coordinates | null | undefined {
  return coordinates ? { latitude: coordinates.latitude, longitude: coordinates.longitude } : coordinates;
}

/**
 * Cache keys of all restaurant data. Every key is one record with `scope` "restaurants"; a narrower key copies
 * the wider one's record and adds its fields, so a wider key matches every narrower one field by field. Keys
 * hold the whole Quava record: a changed Quava gives new keys.
 */
export const restaurantQueryKeys = {
  all: allRestaurantQueriesKey,

  search: () => [{ scope, entity: 'search' }] as const,
  searchByQuery: (
    searchQuery: string | undefined,
    diet: Diet | null | undefined,
    coordinates: Coordinates | null | undefined,
    distance: number | null | undefined,
    cuisineId: number | null | undefined,
    attributeIds: readonly number[] | undefined,
    isVerified = false,
    expandDefaultSearch = false,
  ) =>
    [
      {
        ...restaurantQueryKeys.search()[0],
        diet,
        coordinates: keyPoint(coordinates),
        searchQuery:
          searchQuery !== undefined && searchQuery.length >= MIN_SEARCH_QUERY_LENGTH
            ? searchQuery
            : undefined,
        distance,
        attributeIds,
        isVerified,
        expandDefaultSearch,
        cuisineId,
      },
    ] as const,

  details: (restaurantId: number, diet: Diet | null | undefined) =>
    [{ scope, entity: 'details', diet, restaurantId }] as const,
  detailsForCoordinates: (
    restaurantId: number,
    diet: Diet | null | undefined,
    coordinates: Coordinates | null | undefined,
  ) =>
    [{ ...restaurantQueryKeys.details(restaurantId, diet)[0], coordinates: keyPoint(coordinates) }] as const,

  menus: () => [{ scope, entity: 'menus' }] as const,
  menusForRestaurant: (restaurantId: number, diet: Diet | null | undefined) =>
    [{ ...restaurantQueryKeys.menus()[0], diet, restaurantId }] as const,

  userReviews: () => [{ scope, entity: 'userReviews' }] as const,
  userReviewsForId: (userId: string | undefined) =>
    [{ ...restaurantQueryKeys.userReviews()[0], userId }] as const,
  userReview: (restaurantId: number) => [{ ...restaurantQueryKeys.userReviews()[0], restaurantId }] as const,

  reviews: () => [{ scope, entity: 'reviews' }] as const,
  review: (reviewId: number) => [{ ...restaurantQueryKeys.reviews()[0], reviewId }] as const,
  reviewForDiet: (reviewId: number, diet: Diet | null | undefined) =>
    [{ ...restaurantQueryKeys.review(reviewId)[0], diet }] as const,
  reviewsForRestaurant: (restaurantId: number) =>
    [{ ...restaurantQueryKeys.reviews()[0], restaurantId }] as const,
  reviewsForRestaurantDiet: (restaurantId: number, diet: Diet | null | undefined) =>
    [{ ...restaurantQueryKeys.reviewsForRestaurant(restaurantId)[0], diet }] as const,

  photos: () => [{ scope, entity: 'photos' }] as const,
  // All photos is one list however it is asked for (no type, or null), so the grid and the gallery share it.
  photosForRestaurant: (restaurantId: number, photoTypeId?: number | null) =>
    [{ ...restaurantQueryKeys.photos()[0], restaurantId, photoTypeId: photoTypeId ?? null }] as const,
  photoTypes: () => [{ scope, entity: 'photoTypes' }] as const,

  filters: () => [{ scope, entity: 'filters' }] as const,
  filtersForDiet: (diet: Diet | null | undefined) => [{ ...restaurantQueryKeys.filters()[0], diet }] as const,
  filtersForSearch: (
    diet: Diet | null | undefined,
    coordinates: Coordinates | null | undefined,
    attributeIds: readonly number[] | undefined,
    isVerified: boolean | undefined,
    distance: number | null | undefined,
    cuisineId: number | null | undefined,
  ) =>
    [
      {
        ...restaurantQueryKeys.filtersForDiet(diet)[0],
        coordinates: keyPoint(coordinates),
        attributeIds,
        isVerified,
        distance,
        cuisineId,
      },
    ] as const,

  attributes: (diet: Diet | null | undefined) => [{ scope, entity: 'attributes', diet }] as const,
};
