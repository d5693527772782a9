import { useCallback } from 'react';

import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { getRestaurantRecommendedSentiment } from '@/restaurant_discovery/model/restaurantSentiment';

/** The match-score to sentiment function with the remote thresholds; replaced only when one of them changes. */
export function useGetRestaurantRecommendedSentiment() {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_MATCH_PERCENTS);
  const upperNegative = getLayerValue('upperNegative');
  const lowerPositive = getLayerValue('lowerPositive');
  return useCallback(
    (matchScore: number | null | undefined) =>
      getRestaurantRecommendedSentiment(matchScore, upperNegative, lowerPositive),
    [upperNegative, lowerPositive],
  );
}
