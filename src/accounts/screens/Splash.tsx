/*
 * Entry screen that draws the splash while useSplashScreenRedirect picks the destination. The
 * route's goToRestaurants flag is passed to that hook and, when set, also recorded in the user
 * profile context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useSplashScreenRedirect } from '@/accounts/hooks/useSplashScreenRedirect';
import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { isRouteFlagSet } from '@/core/navigation/navigationHelpers';
import type { RootScreen, RootStackParamList } from '@/core/navigation/routes';
import { SplashContent } from '@/ui/display/SplashContent';

type SplashProps = NativeStackScreenProps<RootStackParamList, RootScreen.SPLASH>;

/** The first screen: shows the splash until it knows where this user lands, then replaces itself. */
export function Splash({ route }: SplashProps) {
  // The param can be text such as 'true', so it needs parsing: a plain truth test would also
  // accept 'false'.
  const goToRestaurants = isRouteFlagSet(route.params?.goToRestaurants);
  const { setIsOnboardingRestaurants } = useUserProfile();

  useEffect(() => {
    // Only ever switches the value on; opening without the flag leaves the context as it was.
    if (goToRestaurants) setIsOnboardingRestaurants(true);
  }, [goToRestaurants, setIsOnboardingRestaurants]);

  useSplashScreenRedirect(goToRestaurants);
  return <SplashContent />;
}
