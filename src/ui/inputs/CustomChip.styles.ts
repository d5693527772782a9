/*
 * Turns the chip's props into css for a pressable row. One function builds a list of rules in
 * rising priority, from gap and width limit through border and selection to shadow, and the
 * caller's own styles follow them all. A later rule overrides an earlier one for the same
 * property, so the order of the steps matters.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import type { StyleFragment } from '@/ui/theme/typography';

export interface ChipLookProps {
  $hasBorder: boolean;
  $hasShadow: boolean;
  $selected: boolean;
  $pressed: boolean;
  $maxWidth?: number;
  /**
   * Space from the chip's outer edge to its content, border included. It applies only to a
   * bordered or selected chip; a plain one gets no padding rule.
   */
  $paddingVertical: number;
  $paddingHorizontal: number;
  $otherStyles?: StyleFragment;
}

// Each rule may replace what an earlier one set; the borders take their width from the inner space.
function lookOf(props: ChipLookProps): string {
  const { $hasBorder, $hasShadow, $selected, $pressed, $maxWidth, $paddingVertical, $paddingHorizontal } =
    props;
  const rules: string[] = [`gap: ${$hasBorder ? 4 : 8}px;`];
  // Taking the border width off the padding keeps the chip's size steady when the border changes:
  // 4 and 12 become 3 and 11 with a 1px line, 2 and 10 with a 2px one.
  const padding = (less: number) => `padding: ${$paddingVertical - less}px ${$paddingHorizontal - less}px;`;

  if ($maxWidth !== undefined) {
    rules.push(`max-width: ${$maxWidth}px; max-height: 40px; overflow: hidden;`);
  }
  if ($hasBorder) {
    rules.push(
      `background-color: ${$pressed ? colors.neutral300 : colors.neutral100};`,
      'border-radius: 8px;',
      padding(0),
    );
  }
  // A shadowed chip draws its border line only while selected.
  if ($hasBorder && (!$hasShadow || $selected)) {
    rules.push(`border-width: 1px; border-color: ${colors.neutral400};`, padding(1));
  }
  // Comes after the border rules so that its 2px line, fill and padding replace theirs; it also
  // applies to a chip without a border.
  if ($selected) {
    rules.push(
      `border-width: 2px; border-color: ${colors.neutral700};`,
      `background-color: ${$pressed ? colors.neutral300 : colors.neutral200};`,
      padding(2),
    );
  }
  if ($hasShadow) {
    rules.push(
      `shadow-color: ${colors.black}; shadow-offset: 0px 2px; shadow-radius: 6px; shadow-opacity: 0.15;`,
      'elevation: 5;',
    );
  }
  return rules.join('\n');
}

export const Chip = styled.Pressable<ChipLookProps>`
  flex-direction: row;
  align-items: center;
  ${lookOf}
  ${({ $otherStyles }) => $otherStyles}
`;
