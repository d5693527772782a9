import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { LayoutChangeEvent } from 'react-native';

import { Bar, Container } from './BottomSheetHeader.styles';

export interface BottomSheetHeaderProps extends Partial<BottomSheetHandleProps> {
  /** The sheet's layout callback, so the sheet can measure its handle. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The grab bar of the global sheet. */
export function BottomSheetHeader({ onLayout }: BottomSheetHeaderProps) {
  return (
    <Container onLayout={onLayout} testID="bottom-sheet-header">
      <Bar />
    </Container>
  );
}
