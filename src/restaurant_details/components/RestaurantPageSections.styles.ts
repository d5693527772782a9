/*
 * Holds the layout of the sections above the reviews, sized in part from the shared screen layout
 * constants.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { headerHeight, restaurantTabBarHeight } from '@/restaurant_details/model/restaurantScreenLayout';

/**
 * Added to the tooltip's top: headerHeight - 12 + 4 puts it 8 above the header's lower edge.
 */
const CARET_SPACING = 4;

export const styles = StyleSheet.create({
  overview: { paddingBottom: 16 },
  overviewBlock: { zIndex: 1 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  tabStrip: { height: restaurantTabBarHeight, minWidth: WINDOW_WIDTH },
  tooltip: { position: 'absolute', top: headerHeight - 12 + CARET_SPACING, left: 16, zIndex: 2 },
  reviewsHeader: { paddingHorizontal: 16 },
  creatorCard: { paddingHorizontal: 16, paddingVertical: 12 },
});
