/*
 * Draws a heart with its label and sends likes and unlikes to the server, showing a spinner while
 * either runs. The liked state and the count come from props, so the heart changes when the parent
 * passes refreshed data. A like may also open a reason sheet, depending on a remote setting and a
 * session flag in the store. The sheet opens without waiting for the like, so the like's outcome
 * is kept in a ref and awaited when the reasons are submitted.
 */
import { useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useAppDispatch } from '@/core/store/hooks';
import { IconButton } from '@/ui/buttons/IconButton';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaText } from '@/ui/text/QuavaText';
import { createToast, genericErrorToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { pluralize } from '@/ui/text/displayFormatters';
import {
  useLikeReviewMutation,
  useUnlikeReviewMutation,
} from '@/restaurant_reviews/hooks/useLikeReviewMutation';
import {
  setHasSeenReviewLikeReasonThisSession,
  useRestaurantReviewLikesSlice,
} from '@/restaurant_reviews/state/restaurantReviewLikesSlice';

import { HeartSlot, LikeRow } from './ReviewLikeButton.styles';
import { ReviewLikeReasonBottomSheet, type ReviewLikeReason } from './ReviewLikeReasonBottomSheet';

const SPINNER_SIZE = 16;

export interface ReviewLikeButtonProps {
  isLiked?: boolean;
  /**
   * Marks the user's own review: presses on the heart do nothing, and the label at zero likes is
   * empty.
   */
  isOwner?: boolean;
  likeCount?: number;
  restaurantId?: number;
  reviewId: number;
}

/** The label beside the heart. */
export function getLikeLabel(likeCount: number, isLiked: boolean, isOwner: boolean): string {
  // A count of 3 reads "3" when the user is among those who liked it, and "3 people found this
  // helpful" when not. Being the owner matters only at zero.
  if (likeCount > 0) {
    if (isLiked) return String(likeCount);
    return `${likeCount} ${pluralize(likeCount, 'person', 'people')} found this helpful`;
  }
  return isOwner ? '' : 'Was this review helpful?';
}

/** Whether the reason sheet follows a like, by the remote "behavior" value. */
export function shouldAskLikeReason(behavior: unknown, hasSeenThisSession: boolean): boolean {
  // Remote values are matched exactly, so undefined or an unknown word means the sheet is not
  // shown.
  if (behavior === 'always') return true;
  if (behavior === 'oncePerSession') return !hasSeenThisSession;
  return false;
}

/** The heart of a review card: like, unlike, and the reasons for a like. */
export function ReviewLikeButton({
  isLiked = false,
  isOwner = false,
  likeCount = 0,
  restaurantId = 0,
  reviewId,
}: ReviewLikeButtonProps) {
  const dispatch = useAppDispatch();
  const { setToast } = useCustomToast();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.REVIEW_LIKE_REASON);
  const { hasSeenReviewLikeReasonThisSession } = useRestaurantReviewLikesSlice();
  const like = useLikeReviewMutation();
  const unlike = useUnlikeReviewMutation();
  const [isReasonSheetShown, setIsReasonSheetShown] = useState(false);
  // The like the reason sheet belongs to, and the count shown when it was pressed.
  const pendingLike = useRef<{ result: Promise<boolean>; previousLikes: number } | null>(null);

  const isBusy = like.isPending || unlike.isPending;
  // An owner cannot like the review, so for them the filled heart means that someone else did.
  const showsFilledHeart = isLiked || (isOwner && likeCount > 0);

  // The promise resolves to true or false and does not reject for a failed like: the failure
  // becomes a toast and false, so it can be stored now and awaited much later. The earlier count
  // is a parameter because a retry must report the one from the original press, not the current
  // prop.
  const runLike = (previousLikes: number): Promise<boolean> =>
    like.mutateAsync(reviewId).then(
      () => {
        void analyticsService.logRestaurantReviewLike({
          restaurantId,
          reviewId,
          howManyPreviousLikes: previousLikes,
          isUnlike: false,
        });
        return true;
      },
      () => {
        setToast?.(genericErrorToast);
        return false;
      },
    );

  const onPress = () => {
    // Covers a press that arrives while a request is running, besides those of the owner.
    if (isOwner || isBusy) return;
    if (isLiked) {
      unlike.mutate(reviewId, {
        onSuccess: () =>
          void analyticsService.logRestaurantReviewLike({
            restaurantId,
            reviewId,
            howManyPreviousLikes: likeCount,
            isUnlike: true,
          }),
        onError: () => setToast?.(createToast('Something went wrong, please try again', 'ERROR')),
      });
      // An unlike ends here and does not touch the pending like or the reason sheet.
      return;
    }
    // Stored without awaiting, so the sheet can open at once. With 4 likes on screen,
    // previousLikes stays 4 even after a refresh brings 5.
    pendingLike.current = { result: runLike(likeCount), previousLikes: likeCount };
    if (shouldAskLikeReason(getLayerValue('behavior'), hasSeenReviewLikeReasonThisSession)) {
      setIsReasonSheetShown(true);
    }
  };

  // Reasons count only for a like the server took: a failed one is tried again, and is not thanked for.
  const onSubmitReasons = async (reasons: ReviewLikeReason[]): Promise<boolean> => {
    const pending = pendingLike.current;
    if (!pending) return false;
    // Waits for the like from the press if it is still running, so reasons sent early are not
    // logged ahead of its outcome.
    let liked = await pending.result;
    if (!liked) {
      // The new attempt replaces the failed one in the ref. If it succeeds, its result is what a
      // later submission reads; if it fails, that submission tries once more.
      pending.result = runLike(pending.previousLikes);
      liked = await pending.result;
    }
    // On false nothing is logged and the session flag stays unset, so the user can submit again.
    if (!liked) return false;
    void analyticsService.logReviewLikeReasons({
      restaurantId,
      reviewId,
      howManyPreviousLikes: pending.previousLikes,
      reasonsToLikeReview: reasons,
    });
    // Set by a successful submission alone. Closing the sheet leaves it unset, so under
    // oncePerSession the next like asks again.
    dispatch(setHasSeenReviewLikeReasonThisSession(true));
    setToast?.(createToast('Thanks for your feedback!'));
    return true;
  };

  return (
    <LikeRow>
      <HeartSlot>
        {isBusy ? (
          <QuavaActivityIndicator size={SPINNER_SIZE} testID="review-like-spinner" />
        ) : (
          <IconButton
            iconSource={showsFilledHeart ? 'heartFilled' : 'heart'}
            iconSize="s"
            buttonSize={44}
            accessibilityLabel={isLiked ? 'Unlike this review' : 'Like this review'}
            testID="review-like-button"
            onPress={onPress}
          />
        )}
      </HeartSlot>
      <QuavaText type="bodyDefaultBold">{getLikeLabel(likeCount, isLiked, isOwner)}</QuavaText>
      {isReasonSheetShown ? (
        <ReviewLikeReasonBottomSheet
          onClose={() => setIsReasonSheetShown(false)}
          onSubmit={onSubmitReasons}
        />
      ) : null}
    </LikeRow>
  );
}
