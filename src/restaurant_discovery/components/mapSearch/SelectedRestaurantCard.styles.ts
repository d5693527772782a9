/*
 * Places the selected restaurant's card near the bottom edge, with its close button pinned to the
 * card's corner.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const RestaurantCardContainer = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 16px;
`;

export const SelectedRestaurantContainer = styled(Animated.View)`
  gap: 4px;
`;

/**
 * Hidden overflow clips the card's image and content to the rounded corners.
 */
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
