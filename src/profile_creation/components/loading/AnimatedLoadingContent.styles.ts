import { TextInput } from 'react-native';
import styled from 'styled-components/native';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { colors } from '@/ui/theme/colors';
import { fontFamilies } from '@/ui/theme/fontFamily';

export const LOADING_CIRCLE_SIZE = 124;
// Sized for Outfit at 16, the face the count is set in: its widest figure ("0") and its comma. Narrower
// sizes cut off numbers with zeros in them.
export const NUMBER_CHARACTER_WIDTH = 10.5;
export const NUMBER_SEPARATOR_WIDTH = 4.4;

// Content in front of the confetti, so the confetti never covers the button.
const CONTENT_LAYER = 20;

export const Container = styled.View`
  flex: 1;
  padding: 16px;
  align-items: center;
  justify-content: space-between;
  background-color: ${colors.neutral100};
`;

export const ContentBlock = styled.View`
  flex: 1;
  margin-top: 62px;
  width: ${WINDOW_WIDTH - 32}px;
  max-width: 100%;
  z-index: ${CONTENT_LAYER};
`;

export const RingBox = styled.View`
  width: ${LOADING_CIRCLE_SIZE}px;
  height: ${LOADING_CIRCLE_SIZE}px;
  align-self: center;
  align-items: center;
  justify-content: center;
  margin-bottom: 64px;
`;

export const Lines = styled.View`
  margin-top: 12px;
  gap: 12px;
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LineIconBox = styled.View`
  width: 24px;
  height: 24px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
`;

export const LineTextRow = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const ButtonArea = styled.View`
  width: 100%;
  padding: 16px 0;
  z-index: ${CONTENT_LAYER};
`;

/** A read-only field whose text the animation thread writes: the ring's percentage. */
export const PercentageText = styled(TextInput)`
  position: absolute;
  width: ${LOADING_CIRCLE_SIZE}px;
  height: 44px;
  padding: 0;
  text-align: center;
  font-family: ${fontFamilies.semibold};
  font-size: 30px;
  color: ${colors.textDefault};
`;

/** The running count inside the last checklist line. */
export const CountText = styled(TextInput)`
  padding: 0;
  text-align: center;
  font-family: ${fontFamilies.regular};
  font-size: 16px;
  height: 24px;
  line-height: 24px;
  color: ${colors.textDefault};
`;
