/*
 * Changes and removes single photos by id, and reads the photo types out of the API's response
 * envelope. Nothing is caught, so a failed request rejects to the caller, which is how
 * `updateRestaurantPhotos` learns which entries failed.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { RestaurantPhotoType } from '@/restaurant_photos/model/restaurantPhoto';

const pathId = (id: number) => encodeURIComponent(String(id));

/** The `restaurant-photos` resource: caption changes and removals. */
export const RestaurantPhotosService = {
  async updateRestaurantPhoto(id: number, data: { caption?: string | null }): Promise<void> {
    await apiV1_20241001.patch(`restaurant-photos/${pathId(id)}`, data);
  },

  async deleteRestaurantPhoto(id: number): Promise<void> {
    await apiV1_20241001.delete(`restaurant-photos/${pathId(id)}`);
  },
};

/** The `restaurant-photo-types` resource. */
export const RestaurantPhotoTypesService = {
  async getAll(): Promise<RestaurantPhotoType[]> {
    const response = await apiV1_20241001.get<ApiResponse<RestaurantPhotoType[]>>('restaurant-photo-types');
    // The first `data` is the response body, the second the list inside its `ApiResponse`
    // envelope.
    return response.data.data;
  },
};
