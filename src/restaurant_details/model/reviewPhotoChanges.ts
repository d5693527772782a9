import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';

interface ReviewPhotoChangeCounts {
  numberOfAddedPhotos: number;
  numberOfDeletedPhotos: number;
  numberOfUpdatedPhotos: number;
}

/** How many photos a review's save adds, deletes and re-captions, as the flow's analytics count them. */
export function countPhotoChanges(
  photos: readonly EditablePhoto[],
  deleted: readonly unknown[],
): ReviewPhotoChangeCounts {
  return {
    numberOfAddedPhotos: photos.filter((photo) => photo.uri).length,
    numberOfDeletedPhotos: deleted.length,
    numberOfUpdatedPhotos: photos.filter((photo) => photo.restaurantPhoto).length,
  };
}
