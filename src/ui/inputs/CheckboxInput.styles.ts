/*
 * Styles the checkbox: an outer frame with 2px of padding round a 20px box, which comes in a plain
 * and a pressable form. Both forms share one css block that takes its fill and border from the
 * same choice of look, so they can't drift apart.
 */
import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import type { StyleFragment } from '@/ui/theme/typography';

export const OuterFrame = styled.View`
  padding: 2px;
`;

export interface BoxLookProps {
  $checked: boolean;
  $hasError: boolean;
  $color?: string;
  $otherStyles?: StyleFragment;
}

// The error look replaces the others, checked or not.
const lookOf = ({ $checked, $hasError, $color }: BoxLookProps) => {
  if ($hasError) {
    return { fill: colors.checkboxErrorBackground, border: colors.checkboxErrorBorder };
  }
  if ($checked) {
    // A caller's colour paints both fill and border, but only here: unchecked or in error it is
    // ignored.
    return { fill: $color ?? colors.checkboxActiveBackground, border: $color ?? colors.checkboxActiveBorder };
  }
  return { fill: colors.checkboxDefaultBackground, border: colors.checkboxDefaultBorder };
};

/**
 * `$otherStyles` comes last so that it can override any rule above it.
 */
const boxStyles = css<BoxLookProps>`
  width: 20px;
  height: 20px;
  border-radius: 3.5px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => lookOf(props).fill};
  border-color: ${(props) => lookOf(props).border};
  ${({ $otherStyles }) => $otherStyles}
`;

export const Box = styled.View<BoxLookProps>`
  ${boxStyles}
`;

export const PressableBox = styled.Pressable<BoxLookProps>`
  ${boxStyles}
`;
