import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import { textStyles, type StyleFragment } from '@/ui/theme/typography';
import { isFontScalingAllowed } from '@/ui/text/disableFontScaling';

// Space under the frame kept free for the error row, so the layout does not jump when one appears.
const ERROR_ROW_RESERVED_SPACE = 14;

interface FrameProps {
  $focused: boolean;
  $hasError: boolean;
  $floating: boolean;
  $isTextArea: boolean;
}

const isThickBorder = ({ $focused, $hasError }: FrameProps) => $focused || $hasError;

// Focus wins over error.
const borderOf = (props: FrameProps) => {
  if (props.$focused) return `border-width: 2px; border-color: ${colors.inputFocus};`;
  if (props.$hasError) return `border-width: 2px; border-color: ${colors.inputError};`;
  return `border-width: 1px; border-color: ${colors.inputIdle};`;
};

// A thicker border takes its extra point from the inner space, so the text keeps its place.
const paddingOf = (props: FrameProps) => {
  const shrink = isThickBorder(props) ? 1 : 0;
  const top = (props.$floating ? 8 : 16) - shrink;
  const side = 16 - shrink;
  const bottom = (props.$floating || props.$isTextArea ? 12 : 16) - shrink;
  return `padding: ${top}px ${side}px ${bottom}px ${side}px;`;
};

export const Outer = styled.View<{ $otherStyles?: StyleFragment }>`
  ${({ $otherStyles }) => $otherStyles}
`;

export const Frame = styled.View<FrameProps>`
  flex-direction: row;
  align-items: center;
  border-radius: 8px;
  ${borderOf}
  ${paddingOf}
  margin-bottom: ${({ $hasError }) => ($hasError ? 0 : ERROR_ROW_RESERVED_SPACE)}px;
`;

export const TextColumn = styled.View`
  flex: 1;
`;

export const Input = styled.TextInput.attrs(() => ({
  allowFontScaling: isFontScalingAllowed(),
}))<{ $isTextArea: boolean; $floating: boolean }>`
  ${textStyles.bodyLarge};
  color: ${colors.textDefault};
  padding: 0;
  margin: 0;
  /* The field's own border shows focus; no second, browser-drawn ring inside it. */
  ${Platform.OS === 'web' ? 'outline-style: none;' : ''}
  /* A one-line field is 24 points of text in a 44-point touch area; the negative margin keeps the layout. */
  ${({ $isTextArea, $floating }) =>
    $isTextArea ? `min-height: ${$floating ? 52 : 56}px;` : 'height: 44px; margin: -10px 0;'}
`;

export const TextCounterSlot = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
`;

export const ToggleSlot = styled.View`
  margin-left: 8px;
`;

export const ErrorRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  margin-top: 4px;
`;
