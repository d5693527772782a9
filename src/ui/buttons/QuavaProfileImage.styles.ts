/*
 * Styled pieces for a square avatar tile and the edit badge on it. The tile's side and corner
 * rounding arrive as transient `$` props, which styled-components keeps off the native view, and
 * the badge overhangs the pressable area's bottom-right corner by 6px.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export type ProfileImageShape = 'circle' | 'sigmoid' | string;

export interface TileProps {
  $side: number;
  $shape: ProfileImageShape;
  $sigmoidRadius: number;
}

/**
 * Half the side makes a circle, so a side of 125 gives 62.5px. A shape string other than the two
 * handled here adds no radius and leaves the tile square.
 */
function getCorners({ $side, $shape, $sigmoidRadius }: TileProps): string {
  if ($shape === 'circle') return `border-radius: ${$side / 2}px;`;
  if ($shape === 'sigmoid') {
    return `border-top-left-radius: ${$sigmoidRadius}px; border-bottom-right-radius: ${$sigmoidRadius}px;`;
  }
  return '';
}

export const Tile = styled.View<TileProps>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${colors.neutral300};
  ${getCorners}
`;

export const EditArea = styled.Pressable`
  align-self: flex-start;
`;

const EDIT_BADGE_SIZE = 32;

export const EditBadge = styled.View`
  position: absolute;
  right: -6px;
  bottom: -6px;
  width: ${EDIT_BADGE_SIZE}px;
  height: ${EDIT_BADGE_SIZE}px;
  border-radius: ${EDIT_BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black};
`;
