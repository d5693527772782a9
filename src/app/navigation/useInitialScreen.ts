/*
 * Works out the first screen for a user and whether that answer can be trusted yet. The profile, a
 * flag layer and the caller decide if restaurants come first; only then does the account record
 * matter, to choose between the Restaurants tab and its onboarding. Callers must wait for
 * isInitialScreenReady, because a screen is returned even while data is loading.
 */
import { useEffect, useMemo } from 'react';

import { useUserProfile } from '@/accounts/profile/UserProfileContext';
import { logError } from '@/app/errors/sentry';
import { StatsigLayer } from '@/app/flags/statsigNames';
import { useStatsigLayer } from '@/app/flags/useStatsigLayer';
import type { MeRecord } from '@/app/me/meTypes';
import { useMeQuery } from '@/app/me/useMeQuery';
import { ProfileCreationFlow } from '@/profile_creation/model/profileCreationNames';

import { RootScreen, TabScreen, type RootScreenDescriptor } from './routes';
import { useGetInitialRestaurantsScreen } from './useGetInitialRestaurantsScreen';

/** Restaurants onboarding is done once the account has a username, a restaurant Quava and priorities. */
export function hasOnboardedRestaurants(me: MeRecord | null | undefined): boolean {
  const preferences = me?.restaurantPreferences;
  // A dietId of 0 counts as set, an empty string does not. With a username and dietId 1 but no
  // attributeIds, 0 > 0 fails and onboarding is still due.
  return (
    preferences?.dietId != null &&
    String(preferences.dietId) !== '' &&
    (preferences.attributeIds?.length ?? 0) > 0 &&
    typeof me?.username === 'string' &&
    me.username.length > 0
  );
}

function readRestaurantsOptions(options: unknown): unknown[] {
  // The layer's value is untyped, and "in" throws on anything but an object, so that is checked
  // first. Any other shape gives an empty list, which matches no feature.
  if (options && typeof options === 'object' && 'restaurantsOptions' in options) {
    const list = (options as { restaurantsOptions: unknown }).restaurantsOptions;
    if (Array.isArray(list)) return list;
  }
  return [];
}

export interface InitialScreen {
  initialScreen: RootScreenDescriptor;
  isInitialScreenReady: boolean;
}

/** Where a user lands: the Scan tab, the Restaurants tab, or restaurants onboarding. */
export function useInitialScreen(forceRestaurants = false): InitialScreen {
  const { isOnboardingRestaurants, mostInterestingFeature, isLoaded } = useUserProfile();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.ONBOARDING_DEMO_AND_MOST_INTERESTING_FEATURE, true);
  const getInitialRestaurantsScreen = useGetInitialRestaurantsScreen();
  const meQuery = useMeQuery();

  const restaurantsOptions = readRestaurantsOptions(getLayerValue('mostInterestingFeatureOptions'));
  // Ids are compared as text, so 3 matches "3". The null check keeps a missing feature from being
  // compared as the word "undefined".
  const isRestaurantsFirst =
    forceRestaurants ||
    isOnboardingRestaurants === true ||
    (mostInterestingFeature != null &&
      restaurantsOptions.some((id) => String(id) === String(mostInterestingFeature)));

  // A failed account-record request must not hold the landing forever: fall back to the Scan tab.
  const meFailed = isRestaurantsFirst && meQuery.isError && meQuery.data === undefined;
  // Logging in an effect reports an error once, not on every render.
  useEffect(() => {
    if (meFailed) logError(meQuery.error);
  }, [meFailed, meQuery.error]);

  const me = meQuery.data;
  const initialScreen = useMemo((): RootScreenDescriptor => {
    if (!isRestaurantsFirst || meFailed) return { screen: RootScreen.HOME_TABS };
    if (me && hasOnboardedRestaurants(me)) {
      return {
        screen: RootScreen.HOME_TABS,
        params: { screen: TabScreen.Restaurants, params: { screen: getInitialRestaurantsScreen() } },
      };
    }
    // Also the result while the record is still loading, when readiness is false.
    return {
      screen: RootScreen.PROFILE_CREATION,
      params: { flow: ProfileCreationFlow.RESTAURANTS_ONBOARDING },
    };
  }, [getInitialRestaurantsScreen, isRestaurantsFirst, me, meFailed]);

  // The Scan landing needs only the profile. Restaurants also need the record or its failure.
  const isInitialScreenReady = isLoaded && (!isRestaurantsFirst || meFailed || me !== undefined);
  return { initialScreen, isInitialScreenReady };
}
