import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';

const PILL_HEIGHT = 32;

const pill = css<{ isSelected?: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${PILL_HEIGHT}px;
  padding-right: 10px;
  border-radius: 35px;
  border-width: 1px;
  border-color: ${({ isSelected }) => (isSelected ? colors.black : colors.neutral300)};
  background-color: ${colors.white};
`;

/** The pill drawn inside a larger touch area. */
export const FilterChipPill = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'isSelected',
})<{ isSelected?: boolean }>`
  ${pill}
`;

// The pill is drawn 32 points high; the touch area around it reaches 44 without moving the layout.
const TOUCH_MARGIN = (MIN_TOUCH_TARGET - PILL_HEIGHT) / 2;
export const FilterChipTouchArea = styled.Pressable`
  padding: ${TOUCH_MARGIN}px 0;
  margin: -${TOUCH_MARGIN}px 0;
`;

/** Space before a chip label that has no leading icon. */
export const filterButtonsTextStylesNoIcon = css`
  margin-left: 10px;
`;

export const ChevronSlot = styled.View`
  margin-left: 4px;
`;
