import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const RING_WIDTH = 3;
export const BADGE_SIZE = 30;
const BADGE_OUTSET = 7;

/** Keeps the gaps of the avatar picker's grid while a picture is missing. */
export const Placeholder = styled.View`
  width: 90px;
  height: 90px;
`;

export const Ring = styled.Pressable<{ $size: number; $selected: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  border-width: ${RING_WIDTH}px;
  border-color: ${({ $selected }) => ($selected ? colors.purple500 : colors.white)};
  align-items: center;
  justify-content: center;
`;

export const Disc = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${colors.neutral200};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const Badge = styled.View<{ $selected: boolean }>`
  position: absolute;
  right: -${BADGE_OUTSET - RING_WIDTH}px;
  bottom: -${BADGE_OUTSET - RING_WIDTH}px;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  border-width: 2px;
  border-color: ${colors.white};
  background-color: ${({ $selected }) => ($selected ? colors.purple500 : colors.white)};
  align-items: center;
  justify-content: center;
`;
