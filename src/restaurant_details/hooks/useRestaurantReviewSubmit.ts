/*
 * Validates and posts the review together with its photo edits, then runs what follows from the
 * result. On success the optional recommendation is saved first, the thank-you screen replaces the
 * form, and tags, analytics and the review prompt state are updated. On failure the form stays
 * open, and after a photo error the edits are cut down to what is still unsent. The returned flags
 * let the buttons wait while any of this is running.
 */
import { StackActions } from '@react-navigation/native';

import { UpdateRestaurantPhotosError } from '@/core/errors/QuavaError';
import { logQuavaError } from '@/core/errors/sentry';
import { RestaurantStackScreens } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import type { RestaurantReviewNavigation } from '@/restaurant_details/hooks/useRestaurantReviewBack';
import type { RestaurantReviewData } from '@/restaurant_details/hooks/useRestaurantReviewData';
import type { RestaurantReviewFlow } from '@/restaurant_details/hooks/useRestaurantReviewFlow';
import type { RestaurantReviewParams } from '@/restaurant_details/model/restaurantReviewParams';
import { countPhotoChanges } from '@/restaurant_details/model/reviewPhotoChanges';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import { useMarkReviewPromptSeenThisSession } from '@/restaurant_discovery/hooks/useMarkReviewPromptSeenThisSession';
import { useRecommendationChanges } from '@/restaurant_reviews/hooks/useRecommendationChanges';
import { useSubmitRestaurantReviewMutation } from '@/restaurant_reviews/hooks/useSubmitRestaurantReviewMutation';
import { buildReviewFlowBody, hasSelectedSentiment } from '@/restaurant_reviews/model/reviewFlow';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

const SELECT_SENTIMENT_TOAST = 'Please select a sentiment before continuing';
const SUBMIT_REVIEW_ERROR = 'Something went wrong submitting your review, please try again';
const OWN_REVIEW_NOT_LOADED = 'Your review could not be loaded, please try again';
export const RECOMMENDATION_FAILED =
  'Your review was posted, but your recommendation could not be saved. Please try again from your profile.';
const THANKS_TITLE = 'Thanks for your review!';
const THANKS_SUBTITLE =
  'This information will help thousands of people just like you eat out stress free and find restaurants that work for them!';

/**
 * Posting the review (and the recommendation it was written for), then the thank-you screen; a failed save
 * keeps every answer and the photos that did not go, and says so.
 */
export function useRestaurantReviewSubmit(
  navigation: RestaurantReviewNavigation,
  params: RestaurantReviewParams,
  data: RestaurantReviewData,
  form: RestaurantReviewFlow,
) {
  const { restaurantId, enableV2, enableWithReviews, ownReviewQuery, ownReview, diet } = data;
  const { flow, defaults, values, photoEdits, logFlow } = form;
  const { setToast } = useCustomToast();
  const { setHasSeenRestaurantReviewPrompt } = useAsyncStorageContext();
  const markPromptSeenThisSession = useMarkReviewPromptSeenThisSession();
  const submit = useSubmitRestaurantReviewMutation();
  const recommendationChanges = useRecommendationChanges();

  // Catches its own failure and so does not reject: `onSuccess` awaits it and must reach
  // `showThanks` even when the recommendation was not saved. Without a category there is nothing
  // to follow up.
  const followUpRecommendation = async () => {
    const categoryId = params.recommendationCategoryId;
    if (!categoryId) return;
    try {
      await recommendationChanges.featureAfterReview({
        restaurantId,
        categoryId,
        isUpdate: params.isRecommendationUpdate === true,
      });
    } catch (error) {
      logQuavaError('Error creating/updating recommendation', { error });
      // The review itself was saved; the thank-you screen follows with this toast over it.
      setToast?.(createToast(RECOMMENDATION_FAILED, 'ERROR'));
    }
  };

  // Both branches replace the form instead of pushing over it, so going back from the thank-you
  // screen does not return to a review that was already posted.
  const showThanks = () => {
    if (enableWithReviews) {
      navigation.dispatch(
        StackActions.replace(RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS, {
          isOnboardingReview: params.isOnboardingReview,
          isRecommendation: params.recommendationCategoryId !== undefined,
        }),
      );
    } else {
      navigation.dispatch(
        StackActions.replace(RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS, {
          title: THANKS_TITLE,
          subtitle: THANKS_SUBTITLE,
        }),
      );
    }
  };

  // The checks run in order: sentiment and diet, then the own review, and only then the request.
  // `isEarlySave` does not change what is posted; it is only reported to analytics.
  const onSubmit = (isEarlySave = false) => {
    if (!hasSelectedSentiment(enableV2, values) || diet?.id === undefined) {
      setToast?.(createToast(SELECT_SENTIMENT_TOAST, 'INFO'));
      return;
    }
    // Saving without knowing whether a review exists could create a second one: while the own review is
    // being fetched the buttons wait; when it could not be fetched (failed, or held back offline) say so.
    if (ownReviewQuery.data === undefined) {
      if (ownReviewQuery.fetchStatus === 'fetching') return;
      setToast?.(createToast(OWN_REVIEW_NOT_LOADED, 'ERROR'));
      // Only the own review is fetched again; the user has to press submit once more after it
      // arrives.
      void ownReviewQuery.refetch();
      return;
    }
    const review = buildReviewFlowBody(flow, defaults, enableV2, diet.id);
    // Undefined when the user has no review yet, which goes with the 'submit' action below; with
    // an existing review its id goes with 'update'.
    const reviewId = ownReview?.id;
    const { pendingPhotos, deletedPhotos } = photoEdits;
    const action = ownReview ? 'update' : 'submit';
    submit.mutate(
      { restaurantId, review, reviewId, photos: pendingPhotos, deletedPhotos },
      {
        // The recommendation is awaited before navigating, so its error toast is already set when
        // the thank-you screen appears. The prompt is marked as seen only after a successful post.
        onSuccess: async () => {
          await followUpRecommendation();
          showThanks();
          OneSignalService.removeLastViewedRestaurantTags();
          logFlow(action, {
            ...countPhotoChanges(pendingPhotos, deletedPhotos),
            isEarlySave,
            didError: false,
          });
          setHasSeenRestaurantReviewPrompt(true);
          markPromptSeenThisSession();
        },
        onError: (error) => {
          let text = SUBMIT_REVIEW_ERROR;
          let photoFailure = {};
          // This error carries the photo changes that did not go through. Other errors skip the
          // branch, leaving the photo edits as they were and the general message in place.
          if (error instanceof UpdateRestaurantPhotosError) {
            const remainingDeletedPhotos = error.remainingDeletedPhotos as number[];
            const remainingPhotos = error.remainingPhotos as EditablePhoto[];
            if (error.message) text = error.message;
            // Hands back only the unsent changes, so another submit does not repeat the photos
            // that already went.
            photoEdits.onError(remainingDeletedPhotos, remainingPhotos);
            const done = countPhotoChanges(pendingPhotos, deletedPhotos);
            const failed = countPhotoChanges(remainingPhotos, remainingDeletedPhotos);
            // Logs what was actually saved: the requested changes minus the remaining ones. With
            // three photos added and one still remaining, `numberOfAddedPhotos` is 2.
            logFlow(action, {
              numberOfAddedPhotos: done.numberOfAddedPhotos - failed.numberOfAddedPhotos,
              numberOfDeletedPhotos: done.numberOfDeletedPhotos - failed.numberOfDeletedPhotos,
              numberOfUpdatedPhotos: done.numberOfUpdatedPhotos - failed.numberOfUpdatedPhotos,
              isEarlySave,
              didError: true,
            });
            photoFailure = { remainingDeletedPhotos, remainingPhotos };
          }
          logQuavaError('Error submitting review', {
            restaurantId,
            review,
            reviewId,
            pendingPhotos,
            deletedPhotos,
            ...photoFailure,
            error,
          });
          setToast?.(createToast(text, 'ERROR'));
        },
      },
    );
  };

  // True only during a running fetch. When the fetch failed or is paused offline the button stays
  // usable, so that a press can show the toast in `onSubmit` and start a refetch.
  const waitingForOwnReview = ownReviewQuery.data === undefined && ownReviewQuery.fetchStatus === 'fetching';
  // Covers the recommendation too, which is still being saved after the review request itself may
  // have finished.
  const busy = submit.isPending || recommendationChanges.isPending;
  // `submit.isSuccess` keeps the button off after the post, so a second tap before the screen is
  // replaced cannot send the review again.
  const disabled = !hasSelectedSentiment(enableV2, values) || busy || submit.isSuccess || waitingForOwnReview;

  return { onSubmit, busy, disabled, waitingForOwnReview };
}
