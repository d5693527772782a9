/*
 * Drives a confirmation dialog from a single nullable review, which decides both whether the
 * dialog shows and what it acts on. Deleting keeps the dialog open until the request ends, then
 * shows a toast and clears the pending review, whether it worked or not. Cancelling and editing
 * clear it straight away and send no request. While a deletion is pending, all three actions are
 * ignored.
 */
import { analyticsService } from '@/core/analytics/analyticsService';
import { logQuavaError } from '@/core/errors/sentry';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { Modal } from '@/ui/dialogs/Modal';
import { QuavaText } from '@/ui/text/QuavaText';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { useDeleteReviewMutation } from '@/restaurant_reviews/hooks/useDeleteReviewMutation';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';

export interface DeleteRestaurantReviewModalProps {
  /**
   * The parent owns this value: setting a review opens the dialog and null closes it.
   */
  pendingDeleteReview: RestaurantReviewRecord | null;
  setPendingDeleteReview: (review: RestaurantReviewRecord | null) => void;
  onEditReviewPressed: (review: RestaurantReviewRecord) => void;
  /** Runs once a deletion has ended, whether it worked or not. */
  onSettled?: () => void;
  /** The review's restaurant; the review's own `restaurant` is used when absent. */
  restaurantId?: number;
}

const CENTERED = { textAlign: 'center' as const };
const LINK_ROW = { alignSelf: 'center' as const, minHeight: 44, justifyContent: 'center' as const };

/** Asks before one of the user's reviews is deleted, offers editing it instead, and deletes it. */
export function DeleteRestaurantReviewModal({
  pendingDeleteReview,
  setPendingDeleteReview,
  onEditReviewPressed,
  onSettled,
  restaurantId,
}: DeleteRestaurantReviewModalProps) {
  const { setToast } = useCustomToast();
  const deletion = useDeleteReviewMutation();
  const review = pendingDeleteReview;
  const isDeleting = deletion.isPending;

  const onDelete = () => {
    // The handler checks for itself as well as disabling the button, so a second press can't send
    // a second request. The null check also lets TypeScript treat `review` as present in the
    // callbacks below.
    if (!review || isDeleting) return;
    // The prop wins whenever it is given. With no prop and a review of restaurant 9 the result is
    // 9, and with neither it stays undefined.
    const reviewedId = restaurantId ?? review.restaurant?.id;
    deletion.mutate(
      { reviewId: review.id, restaurantId: reviewedId },
      {
        onSuccess: () => {
          // Not awaited, so the toast doesn't wait for the analytics call. An unknown restaurant
          // is logged as 0.
          void analyticsService.logRestaurantReviewDelete({
            restaurantId: reviewedId ?? 0,
            reviewId: review.id,
          });
          setToast?.(createToast('Your review has been deleted.'));
        },
        onError: (error) => {
          logQuavaError('Error deleting review', { error, reviewId: review.id });
          setToast?.(createToast('Failed to delete review, please try again.', 'ERROR'));
        },
        // Closing here instead of in `onSuccess` means a failed deletion closes the dialog too,
        // and the user has to open it again to retry.
        onSettled: () => {
          setPendingDeleteReview(null);
          onSettled?.();
        },
      },
    );
  };

  const onEdit = () => {
    if (!review || isDeleting) return;
    // Clearing the pending review first closes this dialog before the parent starts editing. The
    // local `review` still holds the object, so it can be handed over afterwards.
    setPendingDeleteReview(null);
    onEditReviewPressed(review);
  };

  // Serves both the Cancel button and the modal's `onClose`, so neither way can dismiss the dialog
  // while a deletion is running.
  const cancel = () => {
    if (!isDeleting) setPendingDeleteReview(null);
  };

  return (
    <Modal
      isVisible={review !== null}
      showClose={false}
      onClose={cancel}
      title="Delete this review?"
      secondaryButton={{ text: 'Cancel', buttonType: 'secondary', onPress: cancel }}
      primaryButton={{
        text: 'Delete',
        buttonType: 'primary',
        loading: isDeleting,
        disabled: isDeleting,
        onPress: onDelete,
      }}
    >
      <QuavaText type="bodyDefault" otherStyles={CENTERED}>
        {
          'If you delete this review, it will no longer appear on Quava. Need to make changes instead? You can '
        }
      </QuavaText>
      <PressableTextLink hasUnderline type="linkDefault" otherContainerStyles={LINK_ROW} onPress={onEdit}>
        edit your review.
      </PressableTextLink>
    </Modal>
  );
}
