import type { MapReviewPrompt } from '@/restaurant_discovery/hooks/useMapReviewPrompt';
import { RestaurantReviewPromptBottomSheet } from '@/restaurant_reviews/components/RestaurantReviewPromptBottomSheet';
import { useRestaurantReviewPromptRule } from '@/restaurant_reviews/hooks/useRestaurantReviewPromptRule';

/** The first-review prompt as the map search shows it: its rule, and its sheet over the host's list. */
export function useRestaurantMapReviewPrompt(): MapReviewPrompt {
  const { isOnboardingReviewSearch, sheetProps } = useRestaurantReviewPromptRule();
  return {
    isOnboardingReviewSearch,
    renderPrompt: (hostProps) => <RestaurantReviewPromptBottomSheet {...hostProps} {...sheetProps} />,
  };
}
