/*
 * Collects one comment in a full-height form sheet and submits it. A valid submit logs an
 * analytics event, starts the feedback mutation and passes the comment to Sentry, without waiting
 * between them. The mutation's outcome returns as a toast, and success also closes the sheet.
 * Cancel and success share the same `close`, which acts on the sheet's ref.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import { FeedbackType } from '@/core/constants/enums';
import { postSentryFeedback } from '@/core/errors/sentry';
import { usePostFeedbackMutation } from '@/restaurant_details/queries/usePostFeedbackMutation';
import type { StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';
import { FloatingLabelInput, type FloatingLabelInputRef } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import { FullHeightFormSheet } from './FullHeightFormSheet';

export interface RestaurantFeedbackOptions {
  title?: string;
  hint?: string;
  restaurantReviewId?: number;
  restaurantVerifiedAttributeOptionId?: number;
}

/**
 * Everything except `title`, `hint` and `onClose` ends up in `fields` and is spread into the
 * mutation's input. A prop added here is therefore submitted too unless the component destructures
 * it.
 */
export interface RestaurantsFeedbackBottomSheetProps extends RestaurantFeedbackOptions {
  restaurantId: number;
  restaurantDietId: number;
  latitude?: number;
  longitude?: number;
  onClose: () => void;
}

const DEFAULT_FEEDBACK_HINT = 'Ex. “The restaurant’s name is actually Rosa’s Kitchen”';

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });

/** One comment about a restaurant, sent as restaurant feedback with the restaurant, Quava and position. */
export function RestaurantsFeedbackBottomSheet({
  title = 'Send feedback',
  hint,
  onClose,
  ...fields
}: RestaurantsFeedbackBottomSheetProps) {
  const { user } = useAuth();
  const { setToast } = useCustomToast();
  const sheet = useRef<StandaloneBottomSheetRef>(null);
  const input = useRef<FloatingLabelInputRef>(null);
  const [comments, setComments] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const mutation = usePostFeedbackMutation();

  // Takes focus off the input first, so the keyboard does not outlast the sheet. It does not call
  // `onClose` itself; that callback is handed to the sheet.
  const close = () => {
    input.current?.blur?.();
    // The ref has the standalone sheet's type, and the cast gives access to the `close` method of
    // the underlying bottom sheet.
    (sheet.current as BottomSheet | null)?.close();
  };

  const submit = () => {
    // Ignores presses while a request is running, which would otherwise post the same comment
    // again.
    if (isSubmitting) return;
    // Stops before anything is logged or sent, so an empty comment leaves no trace beyond the
    // toast.
    if (comments === '') {
      setToast?.(createToast('Please add a comment'));
      return;
    }
    // Also drives the sheet's loading state until `onSettled` clears it.
    setIsSubmitting(true);
    // Records the attempt, not the outcome, since it runs before the request and is not awaited.
    // The event carries the ids and position but not the comment's text.
    void analyticsService.logFeedbackSubmission({
      feedbackType: FeedbackType.RESTAURANT_FEEDBACK,
      restaurantId: fields.restaurantId,
      restaurantDietId: fields.restaurantDietId,
      latitude: fields.latitude,
      longitude: fields.longitude,
      restaurantReviewId: fields.restaurantReviewId,
      restaurantVerifiedAttributeOptionId: fields.restaurantVerifiedAttributeOptionId,
    });
    mutation.mutate(
      { ...fields, comments },
      {
        onSuccess: () => {
          setToast?.(createToast('Feedback submitted'));
          close();
        },
        // The sheet stays open and `comments` is kept, so the user can submit the same text again.
        onError: () => {
          setToast?.(createToast('Something went wrong submitting your feedback, please try again', 'ERROR'));
        },
        // Runs after success and failure alike, so an error cannot leave the form locked.
        onSettled: () => setIsSubmitting(false),
      },
    );
    // `mutate` returns at once, so this runs while the request is still pending, and the comment
    // goes to Sentry even if the request later fails.
    postSentryFeedback(comments, FeedbackType.RESTAURANT_FEEDBACK, user);
  };

  return (
    <FullHeightFormSheet
      sheetRef={sheet}
      onClose={onClose}
      title={title}
      nextText="Submit"
      onPressCancel={close}
      onPressNext={submit}
      isLoading={isSubmitting}
    >
      <View style={styles.content}>
        <QuavaText type="titleSubsection">Add a comment</QuavaText>
        <FloatingLabelInput
          ref={input}
          type="textArea"
          label={hint ?? DEFAULT_FEEDBACK_HINT}
          value={comments}
          onChangeText={setComments}
          hasError={false}
          testID="feedback-input"
        />
      </View>
    </FullHeightFormSheet>
  );
}
