import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { useUserProfile } from '@/accounts/profile/UserProfileContext';
import {
  isRouteFlagSet,
  resetToRootScreen,
  resetToRootScreenWithStack,
  toRouteDescriptor,
} from '@/core/navigation/navigationHelpers';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { useInitialScreen } from '@/accounts/navigation/useInitialScreen';
import { SplashContent } from '@/ui/display/SplashContent';

/** Gives a user who came in for restaurants time to be marked before the landing is decided. */
const RESTAURANTS_LANDING_DELAY_MS = 100;

type SplashProps = NativeStackScreenProps<RootStackParamList, RootScreen.SPLASH>;

/** The first screen: shows the splash until it knows where this user lands, then replaces itself. */
export function Splash({ navigation, route }: SplashProps) {
  const goToRestaurants = isRouteFlagSet(route.params?.goToRestaurants);
  const { user, loading } = useAuth();
  const { setIsOnboardingRestaurants } = useUserProfile();
  const { initialScreen, isInitialScreenReady } = useInitialScreen(goToRestaurants);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (goToRestaurants) setIsOnboardingRestaurants(true);
  }, [goToRestaurants, setIsOnboardingRestaurants]);

  const isSignedOut = !loading && user === null;
  const isReady = !loading && (isSignedOut || isInitialScreenReady);

  useEffect(() => {
    if (!isFocused || !isReady) return;
    const land = () => {
      if (isSignedOut) resetToRootScreen(RootScreen.WELCOME, undefined, navigation);
      else resetToRootScreenWithStack([toRouteDescriptor(initialScreen)], navigation);
    };
    if (!goToRestaurants) {
      land();
      return;
    }
    const timer = setTimeout(land, RESTAURANTS_LANDING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [goToRestaurants, initialScreen, isFocused, isReady, isSignedOut, navigation]);

  return <SplashContent />;
}
