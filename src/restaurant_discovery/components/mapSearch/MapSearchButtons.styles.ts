import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { QuavaButton } from '@/ui/buttons/QuavaButton';

export const BUTTON_HEIGHT = 44;
/** Where a map button's icon sits from its left edge. */
export const MAP_BUTTON_ICON_LEFT = 12;
export const MAP_BUTTON_GAP_ABOVE_SHEET = 60;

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
