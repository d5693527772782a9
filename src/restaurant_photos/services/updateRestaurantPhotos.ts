import { UpdateRestaurantPhotosError } from '@/core/errors/QuavaError';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';

import { RestaurantPhotosService } from './RestaurantPhotosService';

export const UPDATE_PHOTOS_ERROR = 'Failed to update photos, please try again';
/** Uploads each resize a full image first; more at once only competes for memory and bandwidth. */
const MAX_CONCURRENT_PHOTO_WRITES = 3;

export type PostPhoto = (photo: { caption?: string; photoPath: string }) => Promise<unknown>;

/** Waits for every promise and gives the items whose promise was rejected, in input order. */
async function getFailedObjects<T>(items: readonly T[], promises: readonly Promise<unknown>[]): Promise<T[]> {
  const settled = await Promise.allSettled(promises);
  return items.filter((_item, index) => settled[index]?.status === 'rejected');
}

/** Runs `work` for every item with at most `limit` running at once; one promise per item, in input order. */
function runWithLimit<T>(items: readonly T[], limit: number, work: (item: T) => Promise<unknown>) {
  const gates: Promise<unknown>[] = [];
  let running = 0;
  const waiting: (() => void)[] = [];
  const acquire = () =>
    running < limit
      ? (running++, Promise.resolve())
      : new Promise<void>((resolve) => waiting.push(() => (running++, resolve())));
  const release = () => {
    running--;
    waiting.shift()?.();
  };
  for (const item of items) {
    gates.push(
      acquire().then(async () => {
        try {
          return await work(item);
        } finally {
          release();
        }
      }),
    );
  }
  return gates;
}

function writePhoto(entry: EditablePhoto, postPhoto: PostPhoto): Promise<unknown> {
  const id = entry.restaurantPhoto?.id;
  if (id !== undefined) return RestaurantPhotosService.updateRestaurantPhoto(id, { caption: entry.caption });
  if (entry.uri) return postPhoto({ caption: entry.caption, photoPath: entry.uri });
  return Promise.resolve();
}

/**
 * Applies a set of pending photo edits: every removal first, then caption changes and uploads. On failure it
 * rejects with exactly what is still to do, so submitting the error's lists again repeats nothing that
 * succeeded.
 */
export async function updateRestaurantPhotos({
  photos,
  deletedPhotos,
  postPhoto,
}: {
  photos: readonly EditablePhoto[];
  deletedPhotos: readonly number[];
  postPhoto: PostPhoto;
}): Promise<void> {
  const failedRemovals = await getFailedObjects(
    deletedPhotos,
    deletedPhotos.map((id) => RestaurantPhotosService.deleteRestaurantPhoto(id)),
  );
  if (failedRemovals.length > 0) {
    throw new UpdateRestaurantPhotosError<number, EditablePhoto>(UPDATE_PHOTOS_ERROR, failedRemovals, [
      ...photos,
    ]);
  }
  const failedPhotos = await getFailedObjects(
    photos,
    runWithLimit(photos, MAX_CONCURRENT_PHOTO_WRITES, (entry) => writePhoto(entry, postPhoto)),
  );
  if (failedPhotos.length > 0) {
    throw new UpdateRestaurantPhotosError<number, EditablePhoto>(UPDATE_PHOTOS_ERROR, [], failedPhotos);
  }
}
