import type { ParamListBase } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RestaurantStackScreens } from '@/core/navigation/routes';

/**
 * To the restaurant's page: back to it when it lies below in this stack; else (the review began in the
 * picker or the map's prompt) the page takes this screen's place, and its back leads to where that began.
 */
export function useReturnToRestaurant() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(() => {
    const isBelow = navigation
      .getState()
      .routes.some((route) => route.name === RestaurantStackScreens.RESTAURANT);
    if (isBelow) navigation.popTo(RestaurantStackScreens.RESTAURANT);
    else navigation.dispatch(StackActions.replace(RestaurantStackScreens.RESTAURANT));
  }, [navigation]);
}
