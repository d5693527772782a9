/*
 * Compares the number of the user's reviews with a configured minimum. Below it the banner may
 * show; at or above it the user is tagged in analytics and push. While the reviews are not loaded
 * the count is undefined and neither happens.
 */
import { useEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalTag } from '@/core/push/oneSignalTags';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useRestaurantReviewsQuery } from '@/restaurants/queries/useRestaurantReviewsQuery';

/** Whether to ask a new user for first reviews; marks the user once they have written enough. */
export function useOnboardingRestaurantReviews() {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANTS_TOOLTIPS);
  const { hasSeenNoRatedRestaurantsOnFirstLoad } = useAsyncStorageContext();
  const { data: reviews } = useRestaurantReviewsQuery();
  // Falls back to 3 when the layer has no value: two reviews still allow the banner, the third
  // triggers the tags. A value that is not numeric becomes NaN, which fails both comparisons.
  const required = Number(getLayerValue('numberOfRequiredReviews') ?? 3);
  const count = Array.isArray(reviews) ? reviews.length : undefined;
  // Limits the tagging to once per mount, even if hasEnough turns false and true again.
  const hasMarked = useRef(false);

  const hasEnough = count !== undefined && count >= required;
  useEffect(() => {
    if (!hasEnough || hasMarked.current) return;
    hasMarked.current = true;
    void analyticsService.setSegmentTags({ hasCompletedAllOnboardingRestaurantReviews: true });
    OneSignalService.setTagToTrue(OneSignalTag.HAS_COMPLETED_ALL_ONBOARDING_RESTAURANT_REVIEWS);
  }, [hasEnough]);

  const shouldShowReviewsBanner =
    getLayerValue('enableReviewsBanner') === true &&
    (getLayerValue('onlyShowReviewsBannerIfNoRatedRestaurants') !== true ||
      hasSeenNoRatedRestaurantsOnFirstLoad === true) &&
    count !== undefined &&
    count < required;

  return { shouldShowReviewsBanner };
}
