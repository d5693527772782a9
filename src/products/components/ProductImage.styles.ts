import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Box = styled.View<{ side: number }>`
  width: ${({ side }) => side}px;
  height: ${({ side }) => side}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-radius: 8px;
`;

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.imageOverlay};
`;

export const DetailsBar = styled.View`
  position: absolute;
  left: 6px;
  right: 6px;
  bottom: 6px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const DetailsStart = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  flex-shrink: 1;
`;

/** The words that stand in for a rating badge on a product that cannot be rated. */
export const NotRatedBox = styled.View`
  align-self: flex-start;
  flex-shrink: 1;
  padding: 2px 6px;
  border-radius: 6px;
  background-color: ${colors.white};
`;

export const FallbackBox = styled.View<{ top?: number }>`
  position: absolute;
  ${({ top }) => (top === undefined ? '' : `top: ${top}px;`)}
`;
