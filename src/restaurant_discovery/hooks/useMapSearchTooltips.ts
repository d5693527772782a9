import { useCallback, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useRestaurantTooltipFlags } from '@/scanning/hooks/useRestaurantTooltipFlags';

export interface MapSearchTooltipInputs {
  isBetaModalVisible: boolean;
  /** The search is not loading and a loaded result has a match score (0 included). */
  hasRatedResults: boolean;
  hasSelection: boolean;
  /** The route comes back from a review of the selected restaurant. */
  isReviewOfSelection: boolean;
}

/**
 * The map search's three tooltips: the rating tooltip below the chips and the card and review-live
 * tooltips above the selected card, with their visibility rules, display events and dismissals.
 */
export function useMapSearchTooltips({
  isBetaModalVisible,
  hasRatedResults,
  hasSelection,
  isReviewOfSelection,
}: MapSearchTooltipInputs) {
  const flags = useRestaurantTooltipFlags();
  const { getLayerValue: getTourValue } = useStatsigLayer(StatsigLayer.RESTAURANT_GUIDED_TOUR);
  const { getLayerValue: getTooltipValue } = useStatsigLayer(StatsigLayer.RESTAURANTS_TOOLTIPS);
  const [isReviewTooltipDismissed, setIsReviewTooltipDismissed] = useState(false);
  const hasLoggedRating = useRef(false);

  const areTourTooltipsEnabled = getTourValue('enable') === true && !isBetaModalVisible;
  const isRatingTooltipVisible =
    areTourTooltipsEnabled && !flags.hasSeenRestaurantsRatingTooltip && hasRatedResults;
  const isReviewTooltipVisible =
    hasSelection && isReviewOfSelection && !flags.hasSeenRestaurantCardReviewTooltip;
  const isCardTooltipVisible =
    hasSelection &&
    !isReviewTooltipVisible &&
    areTourTooltipsEnabled &&
    !flags.hasSeenRestaurantCardTooltip &&
    !isReviewTooltipDismissed;
  // The text is read only while the tooltip shows, so users who never see it are not exposed.
  const ratingTooltipText = isRatingTooltipVisible ? String(getTooltipValue('ratingTooltipText') ?? '') : '';

  const { markRatingTooltipSeen, markCardTooltipSeen, markCardReviewTooltipSeen } = flags;

  const onRatingTooltipDisplay = useCallback(() => {
    if (hasLoggedRating.current) return;
    hasLoggedRating.current = true;
    void analyticsService.logDisplayTooltip({ tooltip: 'restaurantsRating' });
  }, []);
  const dismissRatingTooltip = useCallback(
    (button: 'close' | null) => {
      void analyticsService.logDismissTooltip({ tooltip: 'restaurantsRating', button });
      markRatingTooltipSeen();
    },
    [markRatingTooltipSeen],
  );

  const onCardTooltipDisplay = useCallback(() => {
    void analyticsService.logDisplayTooltip({ tooltip: 'restaurantsCard' });
  }, []);
  const dismissCardTooltip = useCallback(() => {
    void analyticsService.logDismissTooltip({ tooltip: 'restaurantsCard' });
    markCardTooltipSeen();
  }, [markCardTooltipSeen]);

  const dismissReviewTooltip = useCallback(() => {
    void analyticsService.logDismissTooltip({ tooltip: 'restaurantsCardReview' });
    markCardReviewTooltipSeen();
    setIsReviewTooltipDismissed(true);
  }, [markCardReviewTooltipSeen]);

  return {
    isRatingTooltipVisible,
    ratingTooltipText,
    onRatingTooltipDisplay,
    dismissRatingTooltip,
    isCardTooltipVisible,
    onCardTooltipDisplay,
    dismissCardTooltip,
    isReviewTooltipVisible,
    dismissReviewTooltip,
  };
}

export type MapSearchTooltips = ReturnType<typeof useMapSearchTooltips>;
