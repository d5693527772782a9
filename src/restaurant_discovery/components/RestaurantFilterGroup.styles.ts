import styled from 'styled-components/native';

import { CHIP_GAP, CHIP_ROW_HEIGHT } from '@/restaurant_discovery/model/chipPacking';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';

export const ListRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
  gap: 16px;
`;

export const ListRowsTop = styled.View`
  margin-top: 4px;
`;

export const ShowMoreSlot = styled.View`
  margin-top: 12px;
  min-height: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
`;

// A chip is drawn one row high; its touch area reaches 44 points without moving the rows.
const CHIP_TOUCH_MARGIN = (MIN_TOUCH_TARGET - CHIP_ROW_HEIGHT) / 2;

/** The wrap of chips; collapsed, it is cut below its last allowed row and its touch areas. */
export const ChipWrap = styled.View<{ $maxHeight?: number }>`
  position: relative;
  margin-top: ${16 - CHIP_TOUCH_MARGIN}px;
  padding: ${CHIP_TOUCH_MARGIN}px 0;
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${CHIP_GAP}px;
  ${({ $maxHeight }) =>
    $maxHeight === undefined ? '' : `max-height: ${$maxHeight + 2 * CHIP_TOUCH_MARGIN}px; overflow: hidden;`}
`;

export const ChipTouchArea = styled.Pressable<{ $hidden: boolean; $maxWidth: number }>`
  padding: ${CHIP_TOUCH_MARGIN}px 0;
  margin: -${CHIP_TOUCH_MARGIN}px 0;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
`;

export const ChipFace = styled.View<{ $selected: boolean; $pressed: boolean; $expanded: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  ${({ $expanded }) => ($expanded ? `min-height: ${CHIP_ROW_HEIGHT}px;` : `height: ${CHIP_ROW_HEIGHT}px;`)}
  padding: 0 ${({ $selected }) => ($selected ? 11 : 12)}px;
  border-radius: 8px;
  border-width: ${({ $selected }) => ($selected ? 2 : 1)}px;
  border-color: ${({ $selected }) => ($selected ? colors.neutral700 : colors.neutral400)};
  background-color: ${({ $selected, $pressed }) =>
    $pressed ? colors.neutral300 : $selected ? colors.neutral200 : colors.neutral100};
`;

export const ShowAllLink = styled.Pressable<{ $left: number; $top: number }>`
  position: absolute;
  left: ${({ $left }) => $left}px;
  top: ${({ $top }) => $top}px;
  height: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
`;

export const ShowLessLink = styled.Pressable`
  align-self: flex-start;
  margin-top: ${CHIP_GAP - CHIP_TOUCH_MARGIN}px;
  height: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
`;
