import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import type { StyleFragment } from '@/ui/theme/typography';

export type PillSelectState = 'empty' | 'selected' | 'disabled';
export type PillSelectVariant = 'default' | 'small';

interface PillProps {
  $state: PillSelectState;
  $variant: PillSelectVariant;
  $pressed: boolean;
  $withChevron: boolean;
}

interface TouchAreaProps {
  $variant: PillSelectVariant;
  $isFullWidth: boolean;
  $otherStyles?: StyleFragment;
}

const LOOKS: Record<PillSelectState, { fill: string; pressedFill: string; border: string; width: number }> = {
  empty: { fill: colors.white, pressedFill: colors.neutral300, border: colors.neutral400, width: 1 },
  selected: { fill: colors.neutral200, pressedFill: colors.neutral300, border: colors.black, width: 2 },
  disabled: { fill: colors.neutral300, pressedFill: colors.neutral400, border: colors.neutral300, width: 1 },
};

// A small pill draws 38 tall (7 + 22 + 7 and the border); its press area reaches 3 further above and
// below, to 44, with a matching negative margin so the pills keep their places. hitSlop is lost on the web.
export const PILL_TOUCH_EXTENSION: Record<PillSelectVariant, number> = { default: 0, small: 3 };

// The selected border is a point thicker, taken from the inner space so the pill keeps its size.
const paddingOf = ({ $state, $variant }: PillProps) => {
  const shrink = $state === 'selected' ? 1 : 0;
  const vertical = ($variant === 'small' ? 7 : 12) - shrink;
  const horizontal = 12 - shrink;
  return `padding: ${vertical}px ${horizontal}px;`;
};

/** What takes the press: the drawn pill and the space round it that makes up a full touch target. */
export const PillTouchArea = styled.Pressable<TouchAreaProps>`
  padding: ${({ $variant }) => PILL_TOUCH_EXTENSION[$variant]}px 0;
  margin: ${({ $variant }) => -PILL_TOUCH_EXTENSION[$variant]}px 0;
  ${({ $isFullWidth }) => ($isFullWidth ? 'width: 100%;' : 'align-self: flex-start;')}
  ${({ $otherStyles }) => $otherStyles}
`;

export const Pill = styled.View<PillProps>`
  border-radius: 8px;
  border-width: ${({ $state }) => LOOKS[$state].width}px;
  border-color: ${({ $state }) => LOOKS[$state].border};
  background-color: ${({ $state, $pressed }) => ($pressed ? LOOKS[$state].pressedFill : LOOKS[$state].fill)};
  opacity: ${({ $state }) => ($state === 'disabled' ? 0.5 : 1)};
  ${paddingOf}
  ${({ $withChevron }) =>
    $withChevron ? 'flex-direction: row; align-items: center; gap: 4px;' : 'flex-direction: column;'}
`;
