import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import {
  FILTER_CHIP_HEIGHT,
  SEARCH_BAR_HEIGHT,
  TOP_ELEMENT_GAP,
} from '@/restaurant_discovery/model/mapSearchLayout';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { colors } from '@/ui/theme/colors';

export {
  FILTER_CHIP_HEIGHT,
  SEARCH_BAR_HEIGHT,
  SELECTED_RESTAURANT_CARD_MAX_HEIGHT,
  TOP_ELEMENT_GAP,
} from '@/restaurant_discovery/model/mapSearchLayout';

/** A chip's touch area: the 32-point face centred in 44 points. */
const CHIP_TOUCH_HEIGHT = 44;
const CHIP_TOUCH_INSET = (CHIP_TOUCH_HEIGHT - FILTER_CHIP_HEIGHT) / 2;
const MAP_BUTTON_HEIGHT = 44;
/** Where a map button's icon sits from its left edge. */
export const MAP_BUTTON_ICON_LEFT = 12;

export const RestaurantMapSearchOuterContainer = styled.View`
  flex: 1;
  background-color: ${colors.neutral100};
`;

export const RestaurantMapSearchContainer = styled.View`
  flex: 1;
  overflow: hidden;
`;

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

export const RatingTooltipSlot = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top + 24 + SEARCH_BAR_HEIGHT + FILTER_CHIP_HEIGHT + 12}px;
  left: 16px;
  right: 16px;
`;

export const MapButtonsContainer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 16px;
  gap: 8px;
`;

export const LocationButtonFrame = styled.View`
  border-radius: 22px;
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.2);
  elevation: 4;
`;

export const MapModeButtonSlot = styled(Animated.View)<{ $left: number }>`
  position: absolute;
  top: 0;
  left: ${({ $left }) => $left}px;
`;

export const ListModeButtonSlot = styled(Animated.View)`
  position: absolute;
`;

/** The shared button as the map's dark pill: its icon on the left, its label after it, a shadow under it. */
export const MapButton = styled(QuavaButton)`
  padding-left: 44px;
  padding-right: ${MAP_BUTTON_ICON_LEFT}px;
  justify-content: flex-start;
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.2);
`;

export const RestaurantCardContainer = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 16px;
`;

export const SelectedRestaurantContainer = styled(Animated.View)`
  gap: 4px;
`;

export const SelectedRestaurantCardFrame = styled.View`
  border-radius: 12px;
  background-color: ${colors.neutral100};
  overflow: hidden;
`;

export const StyledCloseButtonSlot = styled.View`
  position: absolute;
  top: 12px;
  right: 12px;
`;

export const StyledRestaurantReviewsBannerSlot = styled.View<{ $top: number }>`
  padding-top: ${({ $top }) => $top}px;
  background-color: ${colors.purple400};
`;

export const MAP_BUTTON_GAP_ABOVE_SHEET = 60;
export const BUTTON_HEIGHT = MAP_BUTTON_HEIGHT;
