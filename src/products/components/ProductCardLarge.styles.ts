import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Column = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const TitleBox = styled.View`
  margin-top: 8px;
`;

export const SaveSlot = styled.View<{ $top: number }>`
  position: absolute;
  right: 6px;
  top: ${({ $top }) => $top}px;
`;

/** Over the picture's lower left corner, beside the save button; taps go through to the tile. */
export const NotRatedSlot = styled.View<{ $width: number; $height: number }>`
  position: absolute;
  top: 0;
  left: 6px;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  justify-content: flex-end;
`;

export const PlaceholderBar = styled.View`
  height: 12px;
  margin-top: 8px;
  border-radius: 4px;
  background-color: ${colors.imageOverlay};
`;

export const titleStyles = { fontSize: 14, lineHeight: 20 } as const;
