/*
 * Holds the positions of the bars that float over the page.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { restaurantTabBarHeight } from '@/restaurant_details/model/restaurantScreenLayout';
import { colors } from '@/ui/theme/colors';

/**
 * tabStrip takes its height from the same constant as the strip inside the page.
 */
export const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white },
  navHeader: { position: 'absolute', left: 0, right: 0, top: 0 },
  navRow: { paddingHorizontal: 16 },
  tabStrip: { height: restaurantTabBarHeight, minWidth: WINDOW_WIDTH },
});
