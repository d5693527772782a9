/*
 * Three layers of an overlay share one root: a backdrop and a press area, each pinned to all four
 * edges, and a content layer filling the root.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const OverlayRoot = styled.View`
  flex: 1;
`;

export const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${colors.black};
`;

export const BackdropPressArea = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/**
 * Only 'top' changes the layout; 'fill' is centred vertically just like 'center'.
 */
export const ContentArea = styled(Animated.View)<{ $placement: 'center' | 'top' | 'fill' }>`
  flex: 1;
  align-items: center;
  justify-content: ${({ $placement }) => ($placement === 'top' ? 'flex-start' : 'center')};
`;
