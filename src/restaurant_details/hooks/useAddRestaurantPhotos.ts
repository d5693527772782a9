import { useCallback, useRef } from 'react';

import { logQuavaError } from '@/core/errors/sentry';
import { UpdateRestaurantPhotosError } from '@/core/errors/QuavaError';
import { useEditPhotos } from '@/restaurant_details/hooks/useEditPhotos';
import type { EditablePhoto } from '@/restaurant_details/model/restaurantPhoto';
import { useSubmitRestaurantPhotosMutation } from '@/restaurant_details/queries/restaurantPhotoQueries';
import { selectPhotos } from '@/restaurant_details/services/selectPhotos';
import { UPDATE_PHOTOS_ERROR } from '@/restaurant_details/services/updateRestaurantPhotos';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

/**
 * Picking, captioning and uploading photos of one restaurant. After a partly failed upload the pending photos
 * hold only what failed, and a second Done sends only those, also for the photo still on screen.
 */
export function useAddRestaurantPhotos(restaurantId: number, onUploaded?: () => void) {
  const edits = useEditPhotos();
  const { setToast } = useCustomToast();
  const mutation = useSubmitRestaurantPhotosMutation();
  const uploaded = useRef(new Set<string>());
  const typeIdRef = useRef<number | null>(null);

  const startAddingPhotos = useCallback(
    (limit: number, typeId?: number | null) => {
      typeIdRef.current = typeId ?? null;
      void selectPhotos(limit, (images) => {
        uploaded.current.clear();
        edits.addPhotosForProcessing(images.map(({ uri }) => ({ uri })));
      });
    },
    [edits],
  );
  const onComplete = useCallback(
    (list: EditablePhoto[]) => {
      const toSend = list.filter((photo) => !photo.uri || !uploaded.current.has(photo.uri));
      mutation.mutate(
        { restaurantId, photos: toSend, typeId: typeIdRef.current },
        {
          onSuccess: () => {
            edits.resetPendingPhotos();
            edits.onFinishedProcessing();
            uploaded.current.clear();
            setToast?.(createToast('Thanks for sharing your photos!'));
            onUploaded?.();
          },
          onError: (error) => {
            logQuavaError('Failed to upload restaurant photos', { restaurantId });
            if (error instanceof UpdateRestaurantPhotosError) {
              const failed = new Set((error.remainingPhotos as EditablePhoto[]).map((photo) => photo.uri));
              for (const photo of toSend)
                if (photo.uri && !failed.has(photo.uri)) uploaded.current.add(photo.uri);
              edits.onError(
                error.remainingDeletedPhotos as number[],
                error.remainingPhotos as EditablePhoto[],
              );
            }
            setToast?.(createToast(UPDATE_PHOTOS_ERROR, 'ERROR'));
          },
        },
      );
    },
    [edits, mutation, onUploaded, restaurantId, setToast],
  );

  const onCancel = useCallback(() => {
    edits.resetPendingPhotos();
    edits.onFinishedProcessing();
    uploaded.current.clear();
  }, [edits]);

  return { ...edits, startAddingPhotos, onComplete, onCancel, isUploading: mutation.isPending };
}
