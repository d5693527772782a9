/*
 * Fills the available space with the brand colour and centres its content both ways.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const SplashContainer = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${colors.brand400};
`;
