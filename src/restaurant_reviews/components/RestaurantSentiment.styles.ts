import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const SentimentRow = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 16px;
`;

export const SentimentTile = styled.Pressable<{ $size: number; $isSelected: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 12px;
  border-width: 2px;
  border-color: ${({ $isSelected }) => ($isSelected ? colors.purple600 : colors.neutral200)};
  background-color: ${colors.neutral200};
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 8px;
`;

export const IconCircle = styled.View<{ $diameter: number; $color: string }>`
  width: ${({ $diameter }) => $diameter}px;
  height: ${({ $diameter }) => $diameter}px;
  border-radius: ${({ $diameter }) => $diameter / 2}px;
  background-color: ${({ $color }) => $color};
  align-items: center;
  justify-content: center;
`;

export const ThreeWayTile = styled.Pressable<{ $isSelected: boolean }>`
  flex: 1;
  min-height: 120px;
  border-radius: 12px;
  border-width: 2px;
  border-color: ${({ $isSelected }) => ($isSelected ? colors.purple600 : colors.neutral200)};
  background-color: ${colors.neutral200};
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 12px 8px;
`;
