import { StatusBar } from 'react-native';

import { WINDOW_HEIGHT } from '@/core/constants/constants';

const SMALL_SCREEN_MAX_HEIGHT = 700;

/** Short phones get smaller text, artwork and spacing; decided once at start-up. */
export const isSmallScreen: boolean =
  WINDOW_HEIGHT + (StatusBar.currentHeight ?? 0) < SMALL_SCREEN_MAX_HEIGHT;
