/*
 * Wraps the feedback service's post in a React Query mutation, giving the caller its pending and
 * error state.
 */
import { useMutation } from '@tanstack/react-query';

import { FeedbackService, type RestaurantFeedbackInput } from '@/feedback/services/FeedbackService';

/** Sends one restaurant feedback; refreshes nothing. */
export function usePostFeedbackMutation() {
  return useMutation({
    mutationFn: (input: RestaurantFeedbackInput) => FeedbackService.postRestaurantFeedback(input),
  });
}
