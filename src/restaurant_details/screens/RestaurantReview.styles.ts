import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const TopBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  /* The back arrow's 44-point frame reaches 10 points past its icon: it starts at the window's edge. */
  padding: 4px 8px 4px 10px;
  min-height: 52px;
`;

export const StepContent = styled.View`
  flex: 1;
  padding-top: 16px;
`;

export const Footer = styled.View<{ $bottom: number }>`
  padding: 12px 16px ${({ $bottom }) => $bottom}px 16px;
  border-top-width: 1px;
  border-top-color: ${colors.neutral300};
  background-color: ${colors.neutral100};
`;
