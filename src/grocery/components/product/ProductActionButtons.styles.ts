/*
 * Styles a centred row of evenly spaced actions and the dark "Order" pill, whose 22px radius is
 * half its 44px minimum height.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 16px;
`;

export const OrderPill = styled.Pressable`
  min-height: 44px;
  min-width: 72px;
  padding: 0 20px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.neutral800};
`;
