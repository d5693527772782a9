import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export interface IconButtonContainerProps {
  size: number;
  background?: boolean | string;
  pressedColor?: string;
  pressed?: boolean;
}

function getFill({ background, pressedColor, pressed }: IconButtonContainerProps): string | undefined {
  if (background === true) return pressed ? colors.neutral300 : colors.neutral100;
  if (typeof background === 'string' && background !== '') {
    return pressed ? (pressedColor ?? background) : background;
  }
  return undefined;
}

const STYLE_ONLY_PROPS = new Set<string>(['size', 'background', 'pressedColor', 'pressed']);

// The frame of an icon button: a square drawn above its neighbours, round and filled when it has a background.
export const IconButtonContainer = styled.Pressable.withConfig({
  shouldForwardProp: (prop) => !STYLE_ONLY_PROPS.has(prop),
})<IconButtonContainerProps>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  align-items: center;
  justify-content: center;
  z-index: 10;
  ${(props) => {
    const fill = getFill(props);
    return fill ? `border-radius: ${props.size / 2}px; background-color: ${fill};` : '';
  }}
`;
