/*
 * Lays out the reason sheet's content and footer; the exported footer height also sizes the list's
 * bottom padding.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const FOOTER_HEIGHT = 80;

export const Content = styled.View`
  padding: 0 16px;
  gap: 12px;
`;

export const Footer = styled.View`
  height: ${FOOTER_HEIGHT}px;
  padding: 16px;
  justify-content: center;
  background-color: ${colors.white};
`;
