import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Card = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: 24px;
  border-radius: 24px;
  background-color: ${colors.white};
  align-items: center;
  row-gap: 12px;
`;

export const centredText = { textAlign: 'center' } as const;

export const ButtonRow = styled.View`
  flex-direction: row;
  align-self: stretch;
  column-gap: 12px;
  margin-top: 12px;
`;

export const ButtonSlot = styled.View`
  flex: 1;
`;
