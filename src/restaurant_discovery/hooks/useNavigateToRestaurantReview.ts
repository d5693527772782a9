/*
 * Logs a tap on a review action and then takes one of two ways to the same review screen. With an
 * account the screen opens directly; without one the user is sent to an auth screen that carries
 * the review screen along as its return target. Both ways share one params object, so the
 * restaurant and the options survive the detour.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import { getAuthScreen } from '@/core/navigation/authScreens';
import { navigateToRootScreen, resetToRootScreenWithStack } from '@/core/navigation/navigationHelpers';
import { RestaurantStackScreens, RootScreen, type RootScreenDescriptor } from '@/core/navigation/routes';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';

/**
 * Callers pass this as origin to have the review flagged as an onboarding review; any other origin
 * leaves the flag false.
 */
export const ONBOARDING_REVIEW_ORIGIN = 'reviewPromptBottomSheet';

export interface RestaurantReviewOptions {
  recommendationCategoryId?: number;
  isRecommendationUpdate?: boolean;
}

/**
 * The one way into writing a review: a signed-in user goes to the review flow; anyone without an account
 * of their own (anonymous, or nobody signed in) is sent to sign-up first, and the flow opens afterwards.
 */
export function useNavigateToRestaurantReview() {
  const { user } = useAuth();
  const navigation = useNavigation();
  const needsAccount = user === null || user.isAnonymous === true;

  return useCallback(
    (
      restaurant: Pick<RestaurantRecord, 'id' | 'name'>,
      origin: string,
      { recommendationCategoryId, isRecommendationUpdate }: RestaurantReviewOptions = {},
    ) => {
      // Logged before the branch, so taps that end at sign-up are counted too and can be told
      // apart by redirectToCreateAccount.
      void analyticsService.logTapRestaurantReview({
        restaurantId: restaurant.id,
        origin,
        redirectToCreateAccount: needsAccount,
      });
      const params = {
        restaurantId: restaurant.id,
        screen: RestaurantStackScreens.RESTAURANT_REVIEW,
        params: {
          restaurantName: restaurant.name,
          isOnboardingReview: origin === ONBOARDING_REVIEW_ORIGIN,
          recommendationCategoryId,
          isRecommendationUpdate,
        },
      };
      if (!needsAccount) {
        navigateToRootScreen(RootScreen.RESTAURANT_STACK, params);
        return;
      }
      const returnScreen: RootScreenDescriptor = { screen: RootScreen.RESTAURANT_STACK, params };
      // The root stack is replaced by the auth screen instead of having it pushed on top, so the
      // screen the tap came from is no longer beneath it.
      resetToRootScreenWithStack([getAuthScreen(false, returnScreen, 'restaurantReview')], navigation);
    },
    [navigation, needsAccount],
  );
}
