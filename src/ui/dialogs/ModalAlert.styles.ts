import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const AlertBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: 24px;
  border-radius: 16px;
  background-color: ${colors.white};
  align-items: stretch;
  gap: 12px;
`;

export const TopSlot = styled.View`
  align-items: center;
`;

export const ButtonSpacing = styled.View`
  margin-top: 12px;
`;
