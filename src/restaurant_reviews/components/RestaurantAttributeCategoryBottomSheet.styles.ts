/*
 * Styled layout for the attribute sheet's content and footer, with the footer measures that the
 * sheet's bottom padding is computed from.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const SheetContent = styled.View`
  padding: 0 16px;
  gap: 12px;
`;

export const FooterBar = styled.View`
  padding: 16px 16px 0;
  border-top-width: 1px;
  border-top-color: ${colors.neutral300};
  background-color: ${colors.white};
`;

export const FOOTER_BUTTON_HEIGHT = 48;
/**
 * Matches the top padding of `FooterBar`; change the two together.
 */
export const FOOTER_TOP_SPACING = 16;
