/*
 * Works out the first screen from the profile, a flag layer and the account record, and tells
 * separately when that answer can be trusted. The profile and flags first decide whether the user
 * is restaurants-first; only then does the record matter, choosing between the restaurants tab and
 * its onboarding. The screen always has a value, even while data is loading, so callers must wait
 * for isInitialScreenReady before acting on it.
 */
import { useEffect, useMemo } from 'react';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { logError } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useMeQuery } from '@/core/me/useMeQuery';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';

import { RootScreen, TabScreen, type RootScreenDescriptor } from '@/core/navigation/routes';
import { useGetInitialRestaurantsScreen } from '@/restaurant_discovery/hooks/useGetInitialRestaurantsScreen';
import { hasOnboardedRestaurants } from '@/restaurant_discovery/model/restaurantsOnboarding';

/**
 * The flag value is untyped, so any shape other than an object holding an array counts as no
 * options, and the feature match then never succeeds.
 */
function readRestaurantsOptions(options: unknown): unknown[] {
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
  // Ids are compared as text, so an answer of 3 matches an option "3". The null test keeps a
  // missing answer from matching as the text "null", yet lets 0 through as a real id.
  const isRestaurantsFirst =
    forceRestaurants ||
    isOnboardingRestaurants === true ||
    (mostInterestingFeature != null &&
      restaurantsOptions.some((id) => String(id) === String(mostInterestingFeature)));

  // A failed account-record request must not hold the landing forever: fall back to the Scan tab.
  const meFailed = isRestaurantsFirst && meQuery.isError && meQuery.data === undefined;
  // Reporting from an effect logs a failure once instead of on every render. A failed refetch that
  // still has an earlier record is not reported, since meFailed needs the data to be absent.
  useEffect(() => {
    if (meFailed) logError(meQuery.error);
  }, [meFailed, meQuery.error]);

  const me = meQuery.data;
  // Memoised because the splash redirect lists this object among its effect dependencies; a fresh
  // object on each render would run the landing again.
  const initialScreen = useMemo((): RootScreenDescriptor => {
    if (!isRestaurantsFirst || meFailed) return { screen: RootScreen.HOME_TABS };
    if (me && hasOnboardedRestaurants(me)) {
      return {
        screen: RootScreen.HOME_TABS,
        params: { screen: TabScreen.Restaurants, params: { screen: getInitialRestaurantsScreen() } },
      };
    }
    // Also reached while the record is still undefined, so onboarding is provisional until the
    // hook reports ready.
    return {
      screen: RootScreen.PROFILE_CREATION,
      params: { flow: ProfileCreationFlow.RESTAURANTS_ONBOARDING },
    };
  }, [getInitialRestaurantsScreen, isRestaurantsFirst, me, meFailed]);

  // A loaded profile is enough for other users; a restaurants-first one also needs the record or
  // its failure.
  const isInitialScreenReady = isLoaded && (!isRestaurantsFirst || meFailed || me !== undefined);
  return { initialScreen, isInitialScreenReady };
}
