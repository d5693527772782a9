/*
 * Connects the photo on screen to its edit, delete and report actions and holds the open state of
 * three overlays. A caption edit starts by handing the photo to the shared photo editor, and comes
 * back through the done or cancel callback; only done sends a request. A deletion closes its
 * dialog, sends the request and, on success, tells the gallery to start over beside the removed
 * position. Failures of either request end in a toast.
 */
import { useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { useEditPhotos } from '@/restaurant_details/hooks/useEditPhotos';
import type { RestaurantPhotoGallery } from '@/restaurant_details/hooks/useRestaurantPhotoGallery';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import {
  useDeleteRestaurantPhotoMutation,
  useUpdateRestaurantPhotoMutation,
} from '@/restaurant_details/queries/restaurantPhotoQueries';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

/**
 * What the gallery's menu does with the photo on screen: its owner re-captions or removes it, anyone else
 * reports it; and which of the menu, the delete dialog and the menu photos' note is open.
 */
export function useRestaurantPhotoActions({
  restaurantId,
  reviewId,
  photo,
  index,
  photos,
  startOverAfterRemoval,
}: Pick<
  RestaurantPhotoGallery,
  'restaurantId' | 'reviewId' | 'photo' | 'index' | 'photos' | 'startOverAfterRemoval'
>) {
  const { setToast } = useCustomToast();
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [isNoteOpen, setIsNoteOpen] = useState(false);
  const edits = useEditPhotos();
  const update = useUpdateRestaurantPhotoMutation();
  const remove = useDeleteRestaurantPhotoMutation();
  const feedback = useRestaurantsFeedbackSheet(restaurantId);

  // Only the first pending entry is used, matching `editCaption`, which queues a single photo. An
  // entry without a stored photo has no id to update, so nothing is sent.
  const onCaptionDone = (pending: EditablePhoto[]) => {
    const entry = pending[0];
    const target = entry?.restaurantPhoto;
    if (!target) return;
    update.mutate(
      { photoId: target.id, data: { caption: entry.caption }, restaurantId, reviewId },
      {
        // The pending edit is cleared only here, so after a failure it is still held and the
        // caption can be submitted again.
        onSuccess: () => {
          edits.onFinishedProcessing();
          void analyticsService.logRestaurantPhotoAction({
            restaurantId,
            photoId: target.id,
            action: 'update',
          });
          edits.resetPendingPhotos();
        },
        onError: () =>
          setToast?.(createToast('Something went wrong updating your photo, please try again', 'ERROR')),
      },
    );
  };

  const onCaptionCancel = () => {
    edits.onFinishedProcessing();
    edits.resetPendingPhotos();
  };

  const onDelete = () => {
    setIsDeleteOpen(false);
    if (!photo) return;
    // Position and length as they were before the removal, because the refreshed list may already
    // be shorter when the request succeeds. Deleting the third of five photos passes 2 and 5 to
    // `startOverAfterRemoval`.
    const removedIndex = index;
    const length = photos.length;
    remove.mutate(
      { photoId: photo.id, restaurantId, reviewId },
      {
        onSuccess: () => {
          void analyticsService.logRestaurantPhotoAction({
            restaurantId,
            photoId: photo.id,
            action: 'delete',
          });
          startOverAfterRemoval(removedIndex, length);
        },
        onError: () =>
          setToast?.(createToast('Something went wrong deleting your photo, please try again', 'ERROR')),
      },
    );
  };

  const editCaption = () => {
    // `photo` is undefined while the gallery is past its loaded photos, and then there is nothing
    // to edit.
    if (photo) edits.addPhotosForProcessing([{ restaurantPhoto: photo }]);
  };

  const reportPhoto = () =>
    feedback.openFeedbackSheet({
      title: 'Report an issue',
      hint: "Please summarize why you're reporting this photo",
    });

  return {
    edits,
    isUpdating: update.isPending,
    feedback,
    isOptionsOpen,
    setIsOptionsOpen,
    isDeleteOpen,
    setIsDeleteOpen,
    isNoteOpen,
    setIsNoteOpen,
    onCaptionDone,
    onCaptionCancel,
    onDelete,
    editCaption,
    reportPhoto,
  };
}

export type RestaurantPhotoActions = ReturnType<typeof useRestaurantPhotoActions>;
