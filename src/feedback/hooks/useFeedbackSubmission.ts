import { useCallback, useMemo } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { FeedbackType } from '@/core/constants/enums';
import { QuavaError } from '@/core/errors/QuavaError';
import { logError, postSentryFeedback } from '@/core/errors/sentry';
import { useScreenOrigin } from '@/ui/bottomSheet/stackReaders';

import { composeProductFeedbackMessage, type FeedbackFormOptions } from '../model/feedbackFormOptions';
import { useFeedbackContextInfo } from '../model/feedbackSheetParams';
import { FeedbackService } from '../services/FeedbackService';

const FEEDBACK_WITHOUT_USER_ERROR = 'Tried to submit feedback without a user';
const PRODUCT_FEEDBACK_WITHOUT_DIET_ERROR = 'A user tried to submit product feedback without a diet';
const PRODUCT_FEEDBACK_WITHOUT_PRODUCT_ERROR =
  'Tried to submit product feedback without a barcode or restaurant product id';

export interface FeedbackSubmission {
  /**
   * Sends free text of any type but product feedback. Resolves to whether the feedback reached the server: a
   * failed request is reported here, and the caller tells the user and keeps what was typed.
   */
  submitFeedback: (text: string, feedbackType: FeedbackType) => Promise<boolean>;
  /** Sends product feedback for the open product or chain dish; resolves as `submitFeedback` does. */
  submitProductFeedback: (text: string, reason: FeedbackFormOptions) => Promise<boolean>;
}

// The crash-reporting copy is an extra: a failure of it never turns a delivered feedback into a failed one.
function copyToCrashReporting(...args: Parameters<typeof postSentryFeedback>): void {
  try {
    postSentryFeedback(...args);
  } catch (error) {
    logError(error);
  }
}

/** The submission operations, bound to the signed-in user, the open product and the top entry's origin. */
export function useFeedbackSubmission(): FeedbackSubmission {
  const { user } = useAuth();
  const context = useFeedbackContextInfo();
  const origin = useScreenOrigin();
  const screenOrigin = typeof origin === 'string' ? origin : undefined;

  const submitFeedback = useCallback(
    async (text: string, feedbackType: FeedbackType): Promise<boolean> => {
      if (!user) throw new QuavaError(FEEDBACK_WITHOUT_USER_ERROR);
      try {
        // Only a "Feedback" entry carries Quavas; free text and the request forms send none.
        await FeedbackService.postFeedback(text, feedbackType, context.dietIds);
      } catch (error) {
        logError(error);
        return false;
      }
      void analyticsService.logFeedbackSubmission({ feedbackType, screenOrigin }).catch(() => undefined);
      copyToCrashReporting(text, feedbackType, user);
      return true;
    },
    [context.dietIds, screenOrigin, user],
  );

  const submitProductFeedback = useCallback(
    async (text: string, reason: FeedbackFormOptions): Promise<boolean> => {
      if (!user) throw new QuavaError(FEEDBACK_WITHOUT_USER_ERROR);
      const { dietIds, productId, barcode, restaurantChainProductId } = context;
      if (!dietIds || dietIds.length === 0) throw new QuavaError(PRODUCT_FEEDBACK_WITHOUT_DIET_ERROR);
      const isGroceryProduct = productId !== undefined || barcode !== undefined;
      if (!isGroceryProduct && restaurantChainProductId === undefined) {
        throw new QuavaError(PRODUCT_FEEDBACK_WITHOUT_PRODUCT_ERROR);
      }

      const message = composeProductFeedbackMessage(reason, text, context.ratingBreakdownBladeTitle);
      const feedbackType = FeedbackType.PRODUCT_FEEDBACK;
      // The event goes out before the request, and a failure of it does not keep the feedback from being sent.
      try {
        await analyticsService.logFeedbackSubmission(
          isGroceryProduct
            ? { productId, reason, feedbackType, screenOrigin }
            : { restaurantChainProductId, reason, feedbackType, screenOrigin },
        );
      } catch (error) {
        logError(error);
      }

      try {
        if (isGroceryProduct) {
          await FeedbackService.postProductFeedback(productId, barcode, message, dietIds);
        } else if (restaurantChainProductId !== undefined) {
          await FeedbackService.postRestaurantChainProductFeedback(
            restaurantChainProductId,
            message,
            dietIds,
          );
        }
      } catch (error) {
        logError(error);
        return false;
      }
      copyToCrashReporting(message, feedbackType, user);
      return true;
    },
    [context, screenOrigin, user],
  );

  return useMemo(() => ({ submitFeedback, submitProductFeedback }), [submitFeedback, submitProductFeedback]);
}
