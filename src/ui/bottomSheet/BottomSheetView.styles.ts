import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Container = styled.View`
  flex: 1;
`;

export const StickyTop = styled.View<{ paddingHorizontal: number }>`
  z-index: 1;
  padding-horizontal: ${({ paddingHorizontal }) => paddingHorizontal}px;
  background-color: ${colors.white};
`;

export const Footer = styled.View<{ hasShadow: boolean }>`
  background-color: ${colors.white};
  ${({ hasShadow }) =>
    hasShadow &&
    css`
      shadow-color: ${colors.neutral800};
      shadow-offset: 0px -2px;
      shadow-opacity: 0.08;
      shadow-radius: 4px;
      elevation: 4;
    `}
`;
