import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export interface ChipLook {
  width: number;
  height: number;
  padding: [number, number, number, number];
  isSelected: boolean;
  isRated: boolean;
}

// The outer box keeps the chip and its drop shadow inside the drawn image: 4 above the chip, 5 below it.
export const OuterBox = styled.View<{ $look: ChipLook }>`
  width: ${({ $look }) => $look.width + 10}px;
  height: ${({ $look }) => $look.height + 9}px;
  padding-top: 4px;
  align-items: center;
`;

export const Chip = styled.View<{ $look: ChipLook }>`
  width: ${({ $look }) => $look.width}px;
  height: ${({ $look }) => $look.height}px;
  border-radius: ${({ $look }) => $look.height / 2}px;
  padding: ${({ $look }) => $look.padding.map((side) => `${side}px`).join(' ')};
  flex-direction: row;
  gap: 4px;
  align-items: center;
  justify-content: ${({ $look }) => ($look.isRated ? 'flex-start' : 'center')};
  background-color: ${({ $look }) => ($look.isSelected ? colors.neutral800 : colors.neutral100)};
  box-shadow: 0px 1px 3px rgba(0, 0, 0, 0.4);
  elevation: 3;
`;
