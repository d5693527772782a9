/*
 * Draws the white, rounded box of fixed height that centres the closing texts.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const NoMoreResultsBox = styled.View`
  width: 100%;
  height: 104px;
  border-radius: 8px;
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
  padding: 0 16px;
`;
