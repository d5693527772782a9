import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Rule = styled.View<{ $height: number; $verticalMargin: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  margin: ${({ $verticalMargin }) => $verticalMargin}px 0;
  background-color: ${colors.neutral300};
`;
