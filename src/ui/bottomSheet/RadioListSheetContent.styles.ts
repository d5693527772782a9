/*
 * Styles a white list and its fixed-height pressable rows, each with a line along its bottom edge.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const List = styled.View`
  background-color: ${colors.white};
`;

export const Row = styled.Pressable`
  height: 64px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 0 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral300};
`;
