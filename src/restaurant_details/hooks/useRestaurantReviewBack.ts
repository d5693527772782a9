import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { RestaurantStackScreens, type RestaurantStackParamList } from '@/core/navigation/routes';
import type { RestaurantReviewFlow } from '@/restaurant_details/hooks/useRestaurantReviewFlow';
import { useLatest } from '@/ui/hooks/useLatest';

export type RestaurantReviewNavigation = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_REVIEW
>['navigation'];

/**
 * Back in the review flow: a step back while there is one, out of the screen from the first step. The back
 * arrow, the hardware back and the navigator's own back gestures all take this one way.
 */
export function useRestaurantReviewBack(
  navigation: RestaurantReviewNavigation,
  {
    isFirstStep,
    dispatchFlow,
    logFlow,
  }: Pick<RestaurantReviewFlow, 'isFirstStep' | 'dispatchFlow' | 'logFlow'>,
) {
  const goBack = () => {
    logFlow('back');
    if (!isFirstStep) {
      dispatchFlow({ type: 'back' });
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RestaurantStackScreens.RESTAURANT }] });
  };
  const goBackRef = useLatest(goBack);

  // The hardware back is the same back action on every step, logged like the others; on the first step it
  // leaves through the handler.
  useEffect(() => {
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackRef.current();
      return true;
    });
    return () => hardware.remove();
  }, [goBackRef]);

  useEffect(() => {
    if (isFirstStep) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      goBackRef.current();
    });
  }, [goBackRef, isFirstStep, navigation]);

  return goBack;
}
