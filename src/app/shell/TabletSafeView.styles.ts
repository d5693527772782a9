/*
 * Two nested boxes: a black backdrop that fills its space and centres its content, and a white
 * frame as large as the window up to the maximum dimensions, clipping whatever overflows it.
 */
import styled from 'styled-components/native';

import { MAX_SCREEN_DIMENSIONS, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/core/constants/constants';
import { colors } from '@/ui/theme/colors';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black};
`;

export const PhoneFrame = styled.View`
  height: ${WINDOW_HEIGHT}px;
  width: ${WINDOW_WIDTH}px;
  max-height: ${MAX_SCREEN_DIMENSIONS.maxHeight}px;
  max-width: ${MAX_SCREEN_DIMENSIONS.maxWidth}px;
  overflow: hidden;
  background-color: ${colors.white};
`;
