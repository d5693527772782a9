import type { ViewProps } from 'react-native';

import { Rule } from './Divider.styles';

/** Height of a medium divider; screens lay out their own medium rules with it. */
export const MEDIUM_DIVIDER_HEIGHT = 8;
const SMALL_DIVIDER_HEIGHT = 1;

export interface DividerProps extends ViewProps {
  size?: 's' | 'm' | string;
  verticalMargin?: number;
}

/** A full-width horizontal rule. */
export function Divider({ size = 's', verticalMargin = 0, ...rest }: DividerProps) {
  return (
    <Rule
      $height={size === 'm' ? MEDIUM_DIVIDER_HEIGHT : SMALL_DIVIDER_HEIGHT}
      $verticalMargin={verticalMargin}
      {...rest}
    />
  );
}
