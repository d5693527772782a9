/*
 * Holds the styled containers of the profile screen and the two heights its code calculates with.
 * Exporting the heights keeps the drawn layout and the scroll arithmetic in step.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/**
 * Sets the height of TopRow and, added to the top inset, the position of the sticky tab bar.
 */
export const TOP_ROW_HEIGHT = 52;
/** The picture block: 72 points of picture and 16 below it. Past this the sticky tab bar shows. */
export const PICTURE_BLOCK_HEIGHT = 88;

export const Screen = styled.View`
  flex: 1;
  background-color: ${colors.surfaceAppBackground};
`;

export const TopRow = styled.View`
  height: ${TOP_ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 8px 0 16px;
`;

export const CondensedIdentity = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  flex: 1;
`;

export const PictureBlock = styled.View`
  height: ${PICTURE_BLOCK_HEIGHT}px;
  flex-direction: row;
  align-items: flex-start;
  gap: 16px;
  padding: 0 16px;
`;

/**
 * As tall as the 72-point picture, so the text centres beside it.
 */
export const TitleColumn = styled.View`
  flex: 1;
  height: 72px;
  justify-content: center;
`;

export const StickyTabBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  z-index: 2;
`;

export const ReviewSeparator = styled.View`
  height: 8px;
  margin: 16px 0;
  background-color: ${colors.neutral300};
`;
