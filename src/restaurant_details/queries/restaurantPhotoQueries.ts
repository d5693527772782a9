import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { LONG_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { QuavaError } from '@/core/errors/QuavaError';
import type { Diet } from '@/diets/model/diet';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import {
  RestaurantPhotosService,
  RestaurantPhotoTypesService,
} from '@/restaurant_photos/services/RestaurantPhotosService';
import { updateRestaurantPhotos } from '@/restaurant_photos/services/updateRestaurantPhotos';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantsService } from '@/restaurants/services/RestaurantsService';

const RESTAURANT_PHOTOS_PAGE_SIZE = 10;

/** A restaurant's photos, of one type or of all, 10 a page. */
export function usePhotosForRestaurantQuery({
  restaurantId,
  photoTypeId,
  enabled = true,
}: {
  restaurantId: number;
  photoTypeId?: number | null;
  enabled?: boolean;
}) {
  return useInfiniteQuery({
    queryKey: restaurantQueryKeys.photosForRestaurant(restaurantId, photoTypeId),
    queryFn: ({ queryKey: [key], pageParam }) =>
      RestaurantsService.getPhotos(key.restaurantId, key.photoTypeId, {
        pageSize: RESTAURANT_PHOTOS_PAGE_SIZE,
        cursor: pageParam,
      }),
    initialPageParam: null as string | null,
    getNextPageParam: (lastPage) => lastPage.paginationParams.nextCursor ?? undefined,
    enabled,
  });
}

/** A restaurant's menu groupings for the restaurants Quava. */
export function useRestaurantMenuGroupingsQuery(
  restaurantId: number | null | undefined,
  diet: Diet | null | undefined,
  enabled = true,
) {
  return useQuery({
    queryKey: restaurantQueryKeys.menusForRestaurant(restaurantId ?? 0, diet),
    queryFn: ({ queryKey: [key] }) => {
      if (!key.diet) throw new QuavaError('Attempted to get restaurant details without diet');
      return RestaurantsService.getRestaurantMenuGroupings(key.restaurantId, key.diet.id);
    },
    enabled: !!diet && !!restaurantId && enabled,
  });
}

/** The photo types, from the server only; fresh for three hours. */
export function useRestaurantPhotoTypesQuery() {
  return useQuery({
    queryKey: restaurantQueryKeys.photoTypes(),
    queryFn: () => RestaurantPhotoTypesService.getAll(),
    staleTime: LONG_ALLOW_STALE_TIME,
  });
}

/** Every photo list of a restaurant (typed and untyped) and its menu groupings, which carry menu photos. */
function invalidateRestaurantPhotoLists(queryClient: QueryClient, restaurantId: number): void {
  void queryClient.invalidateQueries({ queryKey: [{ ...restaurantQueryKeys.photos()[0], restaurantId }] });
  void queryClient.invalidateQueries({ queryKey: [{ ...restaurantQueryKeys.menus()[0], restaurantId }] });
}

/**
 * After a photo changed: the restaurant's review lists, the user's own review of it, every photo list of it
 * (typed and untyped), its menu groupings and, with a review id, that review. Marked stale without waiting.
 */
export function invalidatePhotosQueries(
  queryClient: QueryClient,
  restaurantId: number,
  reviewId?: number | null,
): void {
  void queryClient.invalidateQueries({ queryKey: restaurantQueryKeys.reviewsForRestaurant(restaurantId) });
  void queryClient.invalidateQueries({ queryKey: restaurantQueryKeys.userReview(restaurantId) });
  invalidateRestaurantPhotoLists(queryClient, restaurantId);
  if (reviewId) void queryClient.invalidateQueries({ queryKey: restaurantQueryKeys.review(reviewId) });
}

/** Uploads new photos of one type to a restaurant; once it ends, the restaurant's photo lists show what went up. */
export function useSubmitRestaurantPhotosMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    onSettled: (_result, _error, { restaurantId }) =>
      invalidateRestaurantPhotoLists(queryClient, restaurantId),
    mutationFn: ({
      restaurantId,
      photos,
      typeId,
    }: {
      restaurantId: number;
      photos: EditablePhoto[];
      typeId?: number | null;
    }) =>
      updateRestaurantPhotos({
        photos,
        deletedPhotos: [],
        postPhoto: ({ caption, photoPath }) =>
          RestaurantsService.createPhoto(restaurantId, { caption, photoPath, typeId }),
      }),
  });
}

interface PhotoTarget {
  photoId: number;
  restaurantId: number;
  reviewId?: number | null;
}

export function useUpdateRestaurantPhotoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ photoId, data }: PhotoTarget & { data: { caption?: string | null } }) =>
      RestaurantPhotosService.updateRestaurantPhoto(photoId, data),
    onSuccess: (_result, { restaurantId, reviewId }) =>
      invalidatePhotosQueries(queryClient, restaurantId, reviewId),
  });
}

export function useDeleteRestaurantPhotoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ photoId }: PhotoTarget) => RestaurantPhotosService.deleteRestaurantPhoto(photoId),
    onSuccess: (_result, { restaurantId, reviewId }) =>
      invalidatePhotosQueries(queryClient, restaurantId, reviewId),
  });
}
