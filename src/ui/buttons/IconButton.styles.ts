import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';

export interface IconButtonFaceProps {
  size: number;
  background?: boolean | string;
  pressedColor?: string;
  pressed?: boolean;
}

function getFill({ background, pressedColor, pressed }: IconButtonFaceProps): string | undefined {
  if (background === true) return pressed ? colors.neutral300 : colors.neutral100;
  if (typeof background === 'string' && background !== '') {
    return pressed ? (pressedColor ?? background) : background;
  }
  return undefined;
}

// A button smaller than a fingertip gets a larger frame that the same negative margin takes back, so it is
// pressable over the whole minimum area without moving in its layout (hitSlop does nothing on the web).
function touchMargin(size: number): number {
  return Math.max(0, (MIN_TOUCH_TARGET - size) / 2);
}

const FRAME_ONLY_PROPS = new Set<string>(['size']);

// The pressable frame, drawn above its neighbours.
export const IconButtonContainer = styled.Pressable.withConfig({
  shouldForwardProp: (prop) => !FRAME_ONLY_PROPS.has(prop),
})<{ size: number }>`
  width: ${({ size }) => size + 2 * touchMargin(size)}px;
  height: ${({ size }) => size + 2 * touchMargin(size)}px;
  margin: ${({ size }) => -touchMargin(size)}px;
  align-items: center;
  justify-content: center;
  z-index: 10;
`;

const FACE_ONLY_PROPS = new Set<string>(['size', 'background', 'pressedColor', 'pressed']);

// What the user sees: a square, round and filled when it has a background.
export const IconButtonFace = styled.View.withConfig({
  shouldForwardProp: (prop) => !FACE_ONLY_PROPS.has(prop),
})<IconButtonFaceProps>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  align-items: center;
  justify-content: center;
  ${(props) => {
    const fill = getFill(props);
    return fill ? `border-radius: ${props.size / 2}px; background-color: ${fill};` : '';
  }}
`;
