import { useState } from 'react';
import { StatusBar } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { headerHeight, restaurantNavHeaderHeight } from '@/restaurant_details/model/restaurantScreenLayout';

/** The rating tooltip shows once the device value says it has not been seen, or while the user opened it. */
export function isRatingTooltipVisible(hasSeen: boolean | null, isShown: boolean): boolean {
  return hasSeen === false || isShown;
}

/** The details page's rating tooltip: shown on first visit or on demand, closed by scrolling past the header. */
export function useRestaurantRatingTooltip(translationY: SharedValue<number>) {
  const { top } = useSafeAreaInsets();
  const { hasSeenRestaurantRatingToolTip, setHasSeenRestaurantRatingToolTip } = useAsyncStorageContext();
  const [isRatingTooltipShown, setIsRatingTooltipShown] = useState(false);
  const tooltipVisible = isRatingTooltipVisible(hasSeenRestaurantRatingToolTip, isRatingTooltipShown);

  const toggleRatingTooltip = () => {
    if (hasSeenRestaurantRatingToolTip === false) void setHasSeenRestaurantRatingToolTip(true);
    else setIsRatingTooltipShown((shown) => !shown);
  };
  // Scrolling the header away closes the tooltip that points at it.
  const tooltipScrollLimit = headerHeight - restaurantNavHeaderHeight - top - (StatusBar.currentHeight ?? 0);
  useAnimatedReaction(
    () => translationY.get() > tooltipScrollLimit,
    (past, previous) => {
      if (past && !previous && tooltipVisible) runOnJS(toggleRatingTooltip)();
    },
    [tooltipVisible, tooltipScrollLimit],
  );

  return { tooltipVisible, toggleRatingTooltip };
}
