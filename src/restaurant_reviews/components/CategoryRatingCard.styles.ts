import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Tile = styled.Pressable<{ $pressed: boolean; $isSelected: boolean }>`
  flex: 1;
  min-height: 44px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  gap: 2px;
  background-color: ${({ $pressed }) => ($pressed ? colors.neutral400 : colors.neutral300)};
  padding: ${({ $isSelected }) => ($isSelected ? 8 : 12)}px;
  border-width: ${({ $isSelected }) => ($isSelected ? 2 : 0)}px;
  border-color: ${colors.neutral800};
`;

export const RatingRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 2px;
`;
