import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const ActionCard = styled.Pressable<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  gap: 12px;
  border-width: 1px;
  border-color: ${colors.neutral400};
  border-radius: 16px;
  background-color: ${({ $pressed }) => ($pressed ? colors.neutral300 : colors.white)};
`;

export const IconTile = styled(LinearGradient)`
  width: 48px;
  height: 48px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const IconTileInnerShadow = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  border-radius: 12px;
`;

export const ActionTextColumn = styled.View`
  flex: 1;
`;
