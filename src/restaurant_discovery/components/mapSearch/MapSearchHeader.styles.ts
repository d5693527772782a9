import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import {
  FILTER_CHIP_HEIGHT,
  SEARCH_BAR_HEIGHT,
  TOP_ELEMENT_GAP,
} from '@/restaurant_discovery/model/mapSearchLayout';
import { colors } from '@/ui/theme/colors';

/** A chip's touch area: the 32-point face centred in 44 points. */
const CHIP_TOUCH_HEIGHT = 44;
const CHIP_TOUCH_INSET = (CHIP_TOUCH_HEIGHT - FILTER_CHIP_HEIGHT) / 2;

export const RestaurantMapSearchHeaderBackground = styled(Animated.View)<{ $top: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ $top }) => $top + 30 + SEARCH_BAR_HEIGHT + FILTER_CHIP_HEIGHT}px;
  background-color: ${colors.neutral100};
`;

export const RestaurantSearchBoxSlot = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top + TOP_ELEMENT_GAP}px;
  left: 16px;
  right: 16px;
  height: ${SEARCH_BAR_HEIGHT}px;
`;

/** The chips row: its touch areas start where the 12-point gap above the faces ends less the touch inset. */
export const FilterChipsRow = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
})<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top + TOP_ELEMENT_GAP + SEARCH_BAR_HEIGHT + TOP_ELEMENT_GAP - CHIP_TOUCH_INSET}px;
  left: 0;
  right: 0;
  height: ${CHIP_TOUCH_HEIGHT}px;
  flex-grow: 0;
`;

export const StyledCustomChipTouch = styled.Pressable`
  height: ${CHIP_TOUCH_HEIGHT}px;
  min-width: ${CHIP_TOUCH_HEIGHT}px;
  justify-content: center;
`;

export const StyledCustomChip = styled.View<{ $selected: boolean }>`
  height: ${FILTER_CHIP_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 0 12px;
  border-radius: ${FILTER_CHIP_HEIGHT / 2}px;
  border-width: 1px;
  border-color: ${({ $selected }) => ($selected ? colors.neutral800 : colors.neutral300)};
  background-color: ${({ $selected }) => ($selected ? colors.neutral800 : colors.neutral100)};
`;
