/*
 * Collects what the review flow needs before and while the user answers: two flags, the user's own
 * review, the diet and the attributes open to voting. The own review is returned both as a plain
 * value and as its query, because the submit step must know whether it was loaded at all. The hook
 * also starts the onboarding check once the account record arrives.
 */
import { useEffect, useMemo, useRef } from 'react';

import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useMeQuery } from '@/core/me/useMeQuery';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useWithRestaurantsOnboardingCheck } from '@/restaurant_discovery/hooks/useWithRestaurantsOnboardingCheck';
import { useRestaurantAttributesQuery } from '@/restaurant_discovery/queries/useRestaurantAttributesQuery';
import { useReviewForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewForRestaurantQuery';

/** Everything the review flow reads: its flags, the own review, the Quava and the attributes to vote on. */
export function useRestaurantReviewData() {
  const { restaurantId } = useRestaurantContext();
  // Only a real `true` switches the flag on; an absent or merely truthy value leaves it off.
  const enableV2 = useStatsigLayer(StatsigLayer.RESTAURANT_REVIEW).getLayerValue('enableV2') === true;
  const enableWithReviews =
    useStatsigLayer(StatsigLayer.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS).getLayerValue(
      'enableWithReviews',
    ) === true;
  const ownReviewQuery = useReviewForRestaurantQuery(restaurantId);
  // Folds "not loaded yet" and "no review" into null. Code that must tell them apart reads
  // `ownReviewQuery.data`, where undefined means not loaded.
  const ownReview = ownReviewQuery.data ?? null;
  const diet = useRestaurantsDiet();
  const attributesQuery = useRestaurantAttributesQuery(diet);
  const { data: me } = useMeQuery(false);
  const checkOnboarding = useWithRestaurantsOnboardingCheck();

  const votable = useMemo(
    () => (attributesQuery.data ?? []).filter((attribute) => attribute.isVotable),
    [attributesQuery.data],
  );

  // Once the account record is known, a user who has not finished restaurant onboarding is sent through it.
  const didCheckOnboarding = useRef(false);
  // The ref is set before the check is called, so a refreshed `me` or a new `checkOnboarding`
  // function re-runs the effect without checking twice. A new mount checks again.
  useEffect(() => {
    if (!me || didCheckOnboarding.current) return;
    didCheckOnboarding.current = true;
    checkOnboarding(() => undefined, true, true);
  }, [me, checkOnboarding]);

  return {
    restaurantId,
    enableV2,
    enableWithReviews,
    ownReviewQuery,
    ownReview,
    diet,
    attributesQuery,
    votable,
  };
}

export type RestaurantReviewData = ReturnType<typeof useRestaurantReviewData>;
