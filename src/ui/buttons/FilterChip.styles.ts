import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** The outlined pill of every filter chip; other chips draw their own contents in it. */
export const FilterChipContainer = styled.Pressable.withConfig({
  shouldForwardProp: (prop) => prop !== 'isSelected',
})<{ isSelected?: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 32px;
  padding-right: 10px;
  border-radius: 35px;
  border-width: 1px;
  border-color: ${({ isSelected }) => (isSelected ? colors.black : colors.neutral300)};
  background-color: ${colors.white};
`;

/** Space before a chip label that has no leading icon. */
export const filterButtonsTextStylesNoIcon = css`
  margin-left: 10px;
`;

export const ChevronSlot = styled.View`
  margin-left: 4px;
`;
