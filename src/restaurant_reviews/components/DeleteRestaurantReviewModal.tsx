import { useMutation, useQueryClient } from '@tanstack/react-query';

import { analyticsService } from '@/core/analytics/analyticsService';
import { logQuavaError } from '@/core/errors/sentry';
import { Modal } from '@/ui/dialogs/Modal';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaText } from '@/ui/text/QuavaText';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import type { RestaurantReviewRecord } from '@/restaurant_reviews/model/restaurantReview';
import { restaurantReviewQueryKeys } from '@/restaurant_reviews/queries/restaurantReviewQueryKeys';
import { RestaurantReviewsService } from '@/restaurant_reviews/services/RestaurantReviewsService';

export interface DeleteRestaurantReviewModalProps {
  pendingDeleteReview: RestaurantReviewRecord | null;
  setPendingDeleteReview: (review: RestaurantReviewRecord | null) => void;
  onEditReviewPressed: (review: RestaurantReviewRecord) => void;
  /** Runs once a deletion has ended, whether it worked or not. */
  onSettled?: () => void;
  restaurantId?: number;
}

const CENTERED = { textAlign: 'center' as const };
const LINK_ROW = { alignSelf: 'center' as const, minHeight: 44, justifyContent: 'center' as const };

/** Asks before one of the user's reviews is deleted, and deletes it. */
export function DeleteRestaurantReviewModal({
  pendingDeleteReview,
  setPendingDeleteReview,
  onEditReviewPressed,
  onSettled,
  restaurantId,
}: DeleteRestaurantReviewModalProps) {
  const queryClient = useQueryClient();
  const { setToast } = useCustomToast();

  const deletion = useMutation({
    mutationFn: (review: RestaurantReviewRecord) => RestaurantReviewsService.deleteReview(review.id),
    onSuccess: async (_nothing, review) => {
      const reviewedId = restaurantId ?? review.restaurant?.id;
      void analyticsService.logRestaurantReviewDelete({ restaurantId: reviewedId ?? 0, reviewId: review.id });
      setToast?.(createToast('Your review has been deleted.'));
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: restaurantReviewQueryKeys.all }),
        reviewedId === undefined
          ? undefined
          : queryClient.invalidateQueries({ queryKey: ['restaurants', reviewedId] }),
      ]);
    },
    onError: (error, review) => {
      logQuavaError('Error deleting review', { error, reviewId: review.id });
      setToast?.(createToast('Failed to delete review, please try again.', 'ERROR'));
    },
    onSettled: () => {
      setPendingDeleteReview(null);
      onSettled?.();
    },
  });

  const review = pendingDeleteReview;
  return (
    <Modal
      isVisible={review !== null}
      onClose={() => setPendingDeleteReview(null)}
      title="Delete this review?"
      secondaryButton={{ text: 'Cancel', onPress: () => setPendingDeleteReview(null) }}
      primaryButton={{
        text: 'Delete',
        buttonType: 'danger',
        loading: deletion.isPending,
        disabled: deletion.isPending,
        onPress: () => {
          if (review) deletion.mutate(review);
        },
      }}
    >
      <QuavaText type="bodyDefault" otherStyles={CENTERED}>
        This cannot be undone. If something changed, you can
      </QuavaText>
      <PressableTextLink
        hasUnderline
        otherContainerStyles={LINK_ROW}
        onPress={() => {
          if (!review) return;
          setPendingDeleteReview(null);
          onEditReviewPressed(review);
        }}
      >
        edit your review.
      </PressableTextLink>
    </Modal>
  );
}
