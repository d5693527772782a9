/*
 * Styles two containers that fill their parent, one painting the background, the other clipping
 * overflowing children.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const RestaurantMapSearchOuterContainer = styled.View`
  flex: 1;
  background-color: ${colors.neutral100};
`;

export const RestaurantMapSearchContainer = styled.View`
  flex: 1;
  overflow: hidden;
`;
