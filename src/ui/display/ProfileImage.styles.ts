import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const InitialCircle = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${colors.neutral300};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;
