import { useCallback, useState } from 'react';

import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useLocationContext } from '@/core/location/useLocationContext';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useAppSelector } from '@/core/store/hooks';
import { Slices } from '@/core/store/slices';
import { useMarkReviewPromptSeenThisSession } from '@/restaurant_discovery/hooks/useMarkReviewPromptSeenThisSession';
import {
  ONBOARDING_REVIEW_ORIGIN,
  useNavigateToRestaurantReview,
} from '@/restaurant_discovery/hooks/useNavigateToRestaurantReview';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import {
  isOnboardingReviewSearch as decideOnboardingReviewSearch,
  shouldConsultReviewPromptBehavior,
} from '@/restaurant_reviews/model/reviewPrompt';
import { useRestaurantReviewsQuery } from '@/restaurants/queries/useRestaurantReviewsQuery';

/**
 * Whether the map search shows the first-review prompt, and what the prompt does on the host's behalf: its
 * close is remembered for this screen, this app run and this device, and its picks open the review flow.
 */
export function useRestaurantReviewPromptRule() {
  const [closedOnThisScreen, setClosedOnThisScreen] = useState(false);
  const { coordinates, approximateCoordinates } = useLocationContext();
  const { data: ownReviews } = useRestaurantReviewsQuery();
  const { hasSeenRestaurantReviewPrompt, setHasSeenRestaurantReviewPrompt } = useAsyncStorageContext();
  const hasSeenRestaurantReviewPromptThisSession = useAppSelector(
    (state) => state[Slices.RESTAURANTS_SEARCH].hasSeenRestaurantReviewPromptThisSession,
  );
  const markSeenThisSession = useMarkReviewPromptSeenThisSession();
  const navigateToRestaurantReview = useNavigateToRestaurantReview();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_SEARCH);

  const inputs = {
    hasSeenRestaurantReviewPrompt,
    hasSeenRestaurantReviewPromptThisSession,
    closedOnThisScreen,
    hasPosition: !!coordinates || !!approximateCoordinates,
    ownReviewCount: ownReviews?.length,
  };
  // The layer is read, and its exposure logged, only once everything else would let the prompt show.
  const behavior = shouldConsultReviewPromptBehavior(inputs)
    ? getLayerValue('restaurantReviewPromptBehavior')
    : undefined;
  const isOnboardingReviewSearch = decideOnboardingReviewSearch({ ...inputs, behavior });

  const onClose = useCallback(() => {
    setClosedOnThisScreen(true);
    void setHasSeenRestaurantReviewPrompt(true);
    markSeenThisSession();
  }, [markSeenThisSession, setHasSeenRestaurantReviewPrompt]);

  const onRestaurantCardPress = useCallback(
    (restaurant: RestaurantRecord, recommendationCategoryId?: number) =>
      navigateToRestaurantReview(restaurant, ONBOARDING_REVIEW_ORIGIN, { recommendationCategoryId }),
    [navigateToRestaurantReview],
  );
  // Whatever origin the card reports, a review from here counts as the prompt's.
  const onReviewPress = useCallback(
    (restaurant: RestaurantRecord) => navigateToRestaurantReview(restaurant, ONBOARDING_REVIEW_ORIGIN),
    [navigateToRestaurantReview],
  );

  return {
    isOnboardingReviewSearch,
    canDismiss: behavior !== 'required',
    onClose,
    /** What the prompt sheet takes from its host besides the search results. */
    sheetProps: { canDismiss: behavior !== 'required', onClose, onRestaurantCardPress, onReviewPress },
  };
}
