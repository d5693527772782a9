import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MAP_MARKER_PADDING_BOTTOM,
  MAP_MARKER_PADDING_TOP,
  MAP_PADDING_HORIZONTAL,
  RESTAURANTS_SHEET_MIN_HEIGHT,
} from './restaurantMapConstants';

export interface RestaurantMapPadding {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
}

/** Camera padding that keeps markers clear of the search bar above and the peeking results sheet below. */
export function useRestaurantMapPadding(): RestaurantMapPadding {
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({
      paddingTop: top + MAP_MARKER_PADDING_TOP,
      paddingBottom: bottom + MAP_MARKER_PADDING_BOTTOM + RESTAURANTS_SHEET_MIN_HEIGHT,
      paddingLeft: MAP_PADDING_HORIZONTAL,
      paddingRight: MAP_PADDING_HORIZONTAL,
    }),
    [top, bottom],
  );
}
