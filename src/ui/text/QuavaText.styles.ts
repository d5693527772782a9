import { createElement, type ComponentProps } from 'react';
import type { TextStyle } from 'react-native';
import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import {
  getTextStyleCSS,
  isStyleFragment,
  textStyleDefinitions,
  type StyleFragment,
  type TextStyleName,
} from '@/ui/theme/typography';

/** A caller's adjustment of a text: a css fragment or a plain style object. */
export type TextStyleOverride = StyleFragment | TextStyle;

export interface StyledTextProps {
  type?: TextStyleName;
  color?: string;
  useMinimumLineHeight?: boolean;
  underline?: boolean;
  otherStyles?: TextStyleOverride;
}

// These props only shape the style; the platform text never sees them.
const STYLE_ONLY_PROPS = new Set<string>([
  'type',
  'color',
  'useMinimumLineHeight',
  'underline',
  'otherStyles',
]);

// Later rules win: text style, minimum line height, colour, underline, then the caller's fragment.
const StyledTextElement = styled.Text.withConfig({
  shouldForwardProp: (prop) => !STYLE_ONLY_PROPS.has(prop),
})<StyledTextProps>`
  ${({ type, useMinimumLineHeight }) =>
    type ? getTextStyleCSS(textStyleDefinitions[type], useMinimumLineHeight) : undefined}
  color: ${({ color }) => color ?? colors.textDefault};
  ${({ underline, color }) =>
    underline
      ? css`
          text-decoration-line: underline;
          text-decoration-color: ${color ?? colors.textDefault};
        `
      : undefined}
  ${({ otherStyles }) => (otherStyles && isStyleFragment(otherStyles) ? otherStyles : undefined)}
`;

export type StyledTextElementProps = ComponentProps<typeof StyledTextElement>;

/**
 * The styled platform text behind QuavaText. A plain style object in otherStyles goes to the style prop, which
 * comes after every rule above, so that it wins without passing through the CSS parser (which would want units
 * on numbers such as line heights).
 */
export function StyledText({ otherStyles, style, ...rest }: StyledTextElementProps) {
  if (otherStyles && !isStyleFragment(otherStyles)) {
    return createElement(StyledTextElement, { ...rest, style: style ? [otherStyles, style] : otherStyles });
  }
  return createElement(StyledTextElement, { ...rest, otherStyles, style });
}
