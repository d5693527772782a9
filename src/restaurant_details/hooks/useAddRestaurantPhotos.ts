import { useCallback, useRef } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import type { RestaurantAddPhotoParams } from '@/core/analytics/analyticsParams';
import { logQuavaError } from '@/core/errors/sentry';
import { UpdateRestaurantPhotosError } from '@/core/errors/QuavaError';
import { useEditPhotos } from '@/restaurant_details/hooks/useEditPhotos';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import { useSubmitRestaurantPhotosMutation } from '@/restaurant_details/queries/restaurantPhotoQueries';
import { selectPhotos } from '@/restaurant_photos/services/selectPhotos';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

/** "Something went wrong uploading your photo(s), please try again", by how many photos were sent. */
function getPhotoUploadErrorText(sentCount: number): string {
  return `Something went wrong uploading your photo${sentCount > 1 ? 's' : ''}, please try again`;
}

export interface StartAddingPhotos {
  limit: number;
  origin: RestaurantAddPhotoParams['origin'];
  typeId?: number | null;
  /** Photos of the first photo page (of the type, when one is given); none while that page has not arrived. */
  currentPhotoCount?: number;
}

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
    ({ limit, origin, typeId, currentPhotoCount }: StartAddingPhotos) => {
      void analyticsService.logRestaurantAddPhoto({
        restaurantId,
        photoTypeId: typeId ?? null,
        currentPhotoCount: currentPhotoCount as number,
        origin,
      });
      typeIdRef.current = typeId ?? null;
      void selectPhotos(limit, (images) => {
        uploaded.current.clear();
        edits.addPhotosForProcessing(images.map(({ uri }) => ({ uri })));
      });
    },
    [edits, restaurantId],
  );
  const onComplete = useCallback(
    (list: EditablePhoto[]) => {
      const toSend = list.filter((photo) => !photo.uri || !uploaded.current.has(photo.uri));
      const photoTypeId = typeIdRef.current;
      mutation.mutate(
        { restaurantId, photos: toSend, typeId: photoTypeId },
        {
          onSuccess: () => {
            edits.onFinishedProcessing();
            edits.resetPendingPhotos();
            uploaded.current.clear();
            void analyticsService.logAddRestaurantPhotos({
              restaurantId,
              numberOfPhotos: toSend.length,
              photoTypeId,
            });
            onUploaded?.();
          },
          onError: (error) => {
            let remainingPhotos: EditablePhoto[] | undefined;
            if (error instanceof UpdateRestaurantPhotosError) {
              remainingPhotos = error.remainingPhotos as EditablePhoto[];
              const failed = new Set(remainingPhotos.map((photo) => photo.uri));
              for (const photo of toSend)
                if (photo.uri && !failed.has(photo.uri)) uploaded.current.add(photo.uri);
              edits.onError(error.remainingDeletedPhotos as number[], remainingPhotos);
              if (remainingPhotos.length < toSend.length) {
                void analyticsService.logAddRestaurantPhotos({
                  restaurantId,
                  numberOfPhotos: toSend.length - remainingPhotos.length,
                  photoTypeId,
                });
              }
            }
            logQuavaError('Error submitting restaurant photos', {
              restaurantId,
              newPhotos: toSend,
              typeId: photoTypeId,
              ...(remainingPhotos ? { remainingPhotos } : {}),
            });
            setToast?.(createToast(getPhotoUploadErrorText(toSend.length), 'ERROR'));
          },
        },
      );
    },
    [edits, mutation, onUploaded, restaurantId, setToast],
  );

  const onCancel = useCallback(() => {
    edits.onFinishedProcessing();
    edits.resetPendingPhotos();
    uploaded.current.clear();
  }, [edits]);

  return { ...edits, startAddingPhotos, onComplete, onCancel, isUploading: mutation.isPending };
}
