import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';

// The kit's handle keeps its top padding; the sides and bottom frame the close and clear buttons. The close
// cross's 44-point frame reaches 10 points past its icon, so it starts at the sheet's edge.
export const handlePadding = { paddingRight: 16, paddingBottom: 8, paddingLeft: 10 } as const;

export const SmallTitle = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  top: 24px;
  align-items: center;
`;

export const HandleButtons = styled.View`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const HandleRule = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 1px;
  background-color: ${colors.neutral300};
`;

export const LargeTitleSlot = styled.View`
  margin-bottom: 32px;
`;

export const VettedRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

export const VettedTexts = styled.View`
  flex: 1;
  gap: 4px;
  align-items: flex-start;
`;

export const Footer = styled.View<{ $bottom: number }>`
  border-top-width: 1px;
  border-top-color: ${colors.neutral300};
  background-color: ${colors.white};
  padding: 16px 16px ${({ $bottom }) => $bottom}px;
`;

export const contentPadding = { paddingHorizontal: 16, paddingBottom: 16 } as const;

export const ClearTouchArea = styled.Pressable`
  height: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
`;
