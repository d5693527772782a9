/*
 * Wraps its children in a view whose side padding defaults to the sheet's own and whose top and
 * bottom padding default to 0.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL } from './bottomSheetConstants';
import { Container } from './HorizontallyPaddedContainer.styles';

export interface HorizontallyPaddedContainerProps extends ViewProps {
  paddingHorizontal?: number;
  paddingTop?: number;
  paddingBottom?: number;
  children?: ReactNode;
}

/** A plain container for sheet content with the sheet's side inset. */
export function HorizontallyPaddedContainer({
  paddingHorizontal = BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL,
  paddingTop = 0,
  paddingBottom = 0,
  ...rest
}: HorizontallyPaddedContainerProps) {
  // Children and the remaining view props arrive through rest; the three paddings were taken out
  // of it, so it cannot override them.
  return (
    <Container
      paddingHorizontal={paddingHorizontal}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
      {...rest}
    />
  );
}
