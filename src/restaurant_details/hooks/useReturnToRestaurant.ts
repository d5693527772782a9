import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RestaurantStackScreens } from '@/core/navigation/routes';

/**
 * Back to the restaurant: one step back when any navigator can go back (out of the restaurant stack when this
 * is its only screen), else the restaurant stack starts over on the details page.
 */
export function useReturnToRestaurant() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: RestaurantStackScreens.RESTAURANT }] }),
    );
  }, [navigation]);
}
