import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const CardRow = styled.Pressable<{
  $pressed: boolean;
  $paddingVertical: number;
  $paddingHorizontal: number;
}>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: ${({ $paddingVertical, $paddingHorizontal }) => `${$paddingVertical}px ${$paddingHorizontal}px`};
  background-color: ${({ $pressed }) => ($pressed ? colors.neutral200 : 'transparent')};
`;

export const IconTile = styled.View<{ $color: string }>`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
  border-top-left-radius: 7.5px;
  border-bottom-right-radius: 7.5px;
`;

export const CardTitle = styled.View`
  flex: 1;
`;
