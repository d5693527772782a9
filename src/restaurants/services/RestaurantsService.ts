/*
 * Turns restaurant searches, lookups, reviews, photos and menus into requests under `restaurants`
 * and unwraps their answers. Paged calls take their limit and cursor from `pageParams` and send
 * the whole body through `toPage`, which puts the server's metadata beside the rows. Restaurant
 * ids become path segments only after a check, so a refused one stops the call before it is sent.
 * `getRestaurant`, `getReviews` and `createReview` replace errors with fixed texts, while the rest
 * let them through.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { DietId } from '@/diets/model/diet';
import type { RestaurantPhotoRecord, RestaurantPhotoUpload } from '@/restaurant_photos/model/restaurantPhoto';
import {
  createRestaurantPhotoFormData,
  MULTIPART_HEADERS,
} from '@/restaurant_photos/services/createRestaurantPhotoFormData';
import {
  parseRestaurantId,
  type Coordinates,
  type Page,
  type PageRequest,
  type RestaurantRecord,
} from '@/restaurants/model/restaurant';
import type { RestaurantMenuGrouping } from '@/restaurants/model/restaurantMenu';
import type { RestaurantReviewBody, RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';

const INVALID_RESTAURANT_ID_MESSAGE = 'This restaurant could not be found';

/**
 * One path segment for a restaurant id. Ids can come from links, so anything but a positive whole number is
 * refused before a request is made.
 */
function restaurantPathSegment(restaurantId: unknown): string {
  const id = parseRestaurantId(restaurantId);
  // Methods that build their path inside a try replace this text with their own; `getRestaurant`
  // still keeps this error as the cause.
  if (id === null) throw new Error(INVALID_RESTAURANT_ID_MESSAGE);
  return encodeURIComponent(String(id));
}

/** Query parameters in order, with the ones that hold no value (null or undefined) left out. */
export function queryParams(params: Record<string, unknown>): Record<string, unknown> {
  // The test is for null and undefined, not for falsy values: { distance: null, isVerified: false,
  // query: '' } becomes { isVerified: false, query: '' }.
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The parameters of a restaurant search around a point, narrowed by the chosen filters. */
export function restaurantSearchParams(
  dietId: DietId,
  coordinates: Coordinates,
  distance: number | null | undefined,
  attributeIds: readonly number[] | undefined,
  isVerified: boolean | undefined,
  cuisineId: number | null | undefined,
): Record<string, unknown> {
  // Fields without a value stay in the record as null or undefined, so `getAll` passes it through
  // `queryParams` before sending. An empty attribute list counts as no filter and becomes
  // undefined; a filled one is copied, so the caller's readonly array is not shared.
  return {
    dietId,
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    distance,
    attributeId: attributeIds && attributeIds.length > 0 ? [...attributeIds] : undefined,
    isVerified,
    cuisineId,
  };
}

/**
 * A null cursor, as on a first page, becomes undefined. Without a page request both fields are
 * undefined, and `queryParams` then drops them from the request.
 */
function pageParams(paginationParams: PageRequest | undefined) {
  return { limit: paginationParams?.pageSize, cursor: paginationParams?.cursor ?? undefined };
}

function toPage<T, F = unknown>(
  response: ApiResponse<T[], F>,
  paginationParams: PageRequest | undefined,
  withFilters: boolean,
): Page<T, F> {
  // An answer without metadata still gives a valid page, whose paging parameters hold just
  // `pageSize`.
  const metadata = response.metadata ?? {};
  // `pageSize` is written after the metadata, so the requested size wins over a field of that name
  // from the server, even when it is undefined. With `withFilters` false the page has no `filters`
  // key at all.
  return {
    results: response.data,
    paginationParams: { ...metadata, pageSize: paginationParams?.pageSize },
    ...(withFilters ? { filters: metadata.filters } : {}),
  };
}

/** Throws the fixed text; the client's error stays as its cause, so a caller can still tell a 404. */
function fail(message: string, cause?: unknown): never {
  // The options are left out when there is no cause, because { cause: undefined } would still
  // create a `cause` property on the error.
  throw new Error(message, cause === undefined ? undefined : { cause });
}

const ROUTE = 'restaurants';

/** The `restaurants` resource and its sub-resources. */
export const RestaurantsService = {
  routeName: ROUTE,

  async getAll(
    dietId: DietId,
    coordinates: Coordinates,
    distance: number | null | undefined,
    attributeIds: readonly number[] | undefined,
    isVerified: boolean | undefined,
    cuisineId: number | null | undefined,
    paginationParams?: PageRequest,
  ): Promise<Page<RestaurantRecord>> {
    const response = await apiV1_20241001.get<ApiResponse<RestaurantRecord[]>>(ROUTE, {
      params: queryParams({
        ...restaurantSearchParams(dietId, coordinates, distance, attributeIds, isVerified, cuisineId),
        ...pageParams(paginationParams),
      }),
    });
    // `response.data` is the whole body here, not the rows, since `toPage` needs the metadata too.
    return toPage(response.data, paginationParams, false);
  },

  async getSearch(
    query: string,
    dietId: DietId,
    coordinates: Coordinates,
    distance: number | null | undefined,
    paginationParams?: PageRequest,
  ): Promise<Page<RestaurantRecord>> {
    const response = await apiV1_20241001.get<ApiResponse<RestaurantRecord[]>>(`${ROUTE}/search`, {
      params: queryParams({
        dietId,
        query,
        latitude: coordinates.latitude,
        longitude: coordinates.longitude,
        distance,
        ...pageParams(paginationParams),
      }),
    });
    // Asking for filters gives the page a `filters` key, which is undefined when the metadata has
    // none.
    return toPage(response.data, paginationParams, true);
  },

  async getRestaurant(
    restaurantId: number,
    dietId: DietId,
    coordinates?: Coordinates | null,
  ): Promise<RestaurantRecord> {
    // Coordinates are optional: without them latitude and longitude are undefined and
    // `queryParams` drops both, leaving the diet alone in the query.
    try {
      const response = await apiV1_20241001.get<ApiResponse<RestaurantRecord>>(
        `${ROUTE}/${restaurantPathSegment(restaurantId)}`,
        {
          params: queryParams({
            dietId,
            latitude: coordinates?.latitude,
            longitude: coordinates?.longitude,
          }),
        },
      );
      return response.data.data;
    } catch (error) {
      return fail('An error occurred retrieving restaurant, please try again later', error);
    }
  },

  async getReviews(
    restaurantId: number,
    dietId: DietId,
    paginationParams?: PageRequest,
  ): Promise<Page<RestaurantReviewRecord>> {
    try {
      const response = await apiV1_20241001.get<ApiResponse<RestaurantReviewRecord[]>>(
        `${ROUTE}/${restaurantPathSegment(restaurantId)}/restaurant-reviews`,
        { params: queryParams({ dietId, ...pageParams(paginationParams) }) },
      );
      return toPage(response.data, paginationParams, false);
    } catch {
      // Unlike in `getRestaurant`, no cause goes along, so a 404 and a lost connection look the
      // same to the caller.
      return fail('An error occurred retrieving restaurant reviews, please try again later');
    }
  },

  async createReview(restaurantId: number, review: RestaurantReviewBody): Promise<RestaurantReviewRecord> {
    try {
      const response = await apiV1_20241001.post<ApiResponse<RestaurantReviewRecord>>(
        `${ROUTE}/${restaurantPathSegment(restaurantId)}/restaurant-reviews`,
        review,
      );
      return response.data.data;
    } catch {
      return fail('An error occurred creating a new restaurant review, please try again later');
    }
  },

  async getPhotos(
    restaurantId: number,
    typeId: number | null | undefined,
    paginationParams?: PageRequest,
  ): Promise<Page<RestaurantPhotoRecord>> {
    // A null or undefined type is dropped from the query, which then asks for photos of all types.
    const response = await apiV1_20241001.get<ApiResponse<RestaurantPhotoRecord[]>>(
      `${ROUTE}/${restaurantPathSegment(restaurantId)}/restaurant-photos`,
      { params: queryParams({ typeId, ...pageParams(paginationParams) }) },
    );
    return toPage(response.data, paginationParams, false);
  },

  async createPhoto(restaurantId: number, photo: RestaurantPhotoUpload): Promise<void> {
    // The id is checked here, ahead of the form, so a refused one costs no work on the photo.
    const path = `${ROUTE}/${restaurantPathSegment(restaurantId)}/restaurant-photos`;
    const form = await createRestaurantPhotoFormData(photo);
    await apiV1_20241001.post(path, form, { headers: MULTIPART_HEADERS });
  },

  async getRestaurantMenuGroupings(restaurantId: number, dietId: DietId): Promise<RestaurantMenuGrouping[]> {
    const response = await apiV1_20241001.get<ApiResponse<RestaurantMenuGrouping[]>>(
      `${ROUTE}/${restaurantPathSegment(restaurantId)}/restaurant-menu-groupings`,
      { params: queryParams({ dietId }) },
    );
    return response.data.data;
  },
};
