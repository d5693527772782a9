import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { useMeQuery } from '@/core/me/useMeQuery';
import { RestaurantsStackScreens, type RestaurantsStackParamList } from '@/core/navigation/routes';
import { useGetInitialRestaurantsScreen } from '@/restaurant_discovery/hooks/useGetInitialRestaurantsScreen';
import { useWithRestaurantsOnboardingCheck } from '@/restaurant_discovery/hooks/useWithRestaurantsOnboardingCheck';
import { RestaurantMapSearch } from '@/restaurant_discovery/screens/RestaurantMapSearch';
import { RestaurantProducts } from '@/restaurant_discovery/screens/RestaurantProducts';
import { RestaurantSearchDropdown } from '@/restaurant_discovery/screens/RestaurantSearchDropdown';

import { RestaurantsLoadError } from './RestaurantsLoadError';

const Stack = createNativeStackNavigator<RestaurantsStackParamList>();

const doNothing = () => {};

/** The Restaurants tab's navigator; an account without restaurants onboarding is sent to it instead. */
export function RestaurantsStack() {
  const getInitialRestaurantsScreen = useGetInitialRestaurantsScreen();
  // Chosen once, when the navigator is first built; later changes do not move a user already in the tab.
  const [initialRouteName] = useState(getInitialRestaurantsScreen);
  const { setIsOnboardingRestaurants } = useUserProfile();
  const withRestaurantsOnboardingCheck = useWithRestaurantsOnboardingCheck();
  const { data: me, isError, isRefetching, refetch } = useMeQuery(false);

  // Arriving for restaurants is done once the tab is reached.
  useEffect(() => {
    setIsOnboardingRestaurants(false);
  }, [setIsOnboardingRestaurants]);

  // The check does nothing until the account record has loaded, and is handed out anew when it does.
  useEffect(() => {
    withRestaurantsOnboardingCheck(doNothing, true);
  }, [withRestaurantsOnboardingCheck]);

  // Without the account record the tab's screens could not know the restaurants Quava: say so and offer a retry.
  if (me === undefined && isError)
    return <RestaurantsLoadError isRetrying={isRefetching} onPressRetry={() => void refetch()} />;

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RestaurantsStackScreens.RESTAURANT_PRODUCTS} component={RestaurantProducts} />
      <Stack.Screen name={RestaurantsStackScreens.RESTAURANT_MAP_SEARCH} component={RestaurantMapSearch} />
      <Stack.Screen
        name={RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN}
        component={RestaurantSearchDropdown}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
