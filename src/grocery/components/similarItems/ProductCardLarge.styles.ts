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

export const PlaceholderBar = styled.View`
  height: 12px;
  margin-top: 8px;
  border-radius: 4px;
  background-color: ${colors.imageOverlay};
`;

export const titleStyles = { fontSize: 14, lineHeight: 20 } as const;
