import { MAX_IMAGE_UPLOAD_SIZE } from '@/core/constants/constants';
import { imageResizer } from '@/platform/imageResizer/imageResizer';
import type { RestaurantPhotoUpload } from '@/restaurant_photos/model/restaurantPhoto';

import { resizeImageToFileSize } from './resizeImage';

/** The multipart form of one photo: the resized PNG, then the caption and the type id when given. */
export async function createRestaurantPhotoFormData({
  photoPath,
  caption,
  typeId,
}: RestaurantPhotoUpload): Promise<FormData> {
  const image = await resizeImageToFileSize(photoPath, MAX_IMAGE_UPLOAD_SIZE);
  const form = new FormData();
  await imageResizer.appendFile(form, 'photo', image.uri, 'photo.png');
  if (caption) form.append('caption', caption);
  if (typeId) form.append('typeId', String(typeId));
  return form;
}

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;
