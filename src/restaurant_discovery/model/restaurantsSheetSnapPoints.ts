import { StatusBar } from 'react-native';

import { WINDOW_HEIGHT } from '@/core/constants/constants';
import { RESTAURANTS_SHEET_MIN_HEIGHT } from '@/restaurant_discovery/components/restaurantMapConstants';
import {
  FILTER_CHIP_HEIGHT,
  SEARCH_BAR_HEIGHT,
  TOP_ELEMENT_GAP,
} from '@/restaurant_discovery/model/mapSearchLayout';

const RESTAURANTS_SHEET_HALF_HEIGHT = 308;
const TOP_CONTROLS_EXTRA = 24;

export interface SnapPointEnvironment {
  windowHeight?: number;
  /** The platform's status-bar height; 0 when it reports none. */
  statusBarHeight?: number;
}

/**
 * The results sheet's three heights, ascending: the peek strip, the half-open sheet and the sheet just below
 * the search bar and filter chips. A top inset of 0 keeps the status bar clear instead.
 */
export function getRestaurantsSheetSnapPoints(
  insetTop: number,
  insetBottom: number,
  { windowHeight = WINDOW_HEIGHT, statusBarHeight = StatusBar.currentHeight ?? 0 }: SnapPointEnvironment = {},
): [number, number, number] {
  const topClearance =
    (insetTop === 0 ? statusBarHeight : insetTop) +
    2 * TOP_ELEMENT_GAP +
    SEARCH_BAR_HEIGHT +
    FILTER_CHIP_HEIGHT +
    TOP_CONTROLS_EXTRA;
  const expanded = windowHeight - topClearance + RESTAURANTS_SHEET_MIN_HEIGHT - insetBottom;
  return [RESTAURANTS_SHEET_MIN_HEIGHT, RESTAURANTS_SHEET_HALF_HEIGHT, expanded];
}
