import type { BottomSheetHandleProps as SheetHandleVariables } from '@gorhom/bottom-sheet';
import type { ViewProps } from 'react-native';

import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaText } from '@/ui/text/QuavaText';

import {
  BottomSheetHandleContainer,
  HandleBar,
  OverlaidCloseSlot,
  TitleRow,
} from './BottomSheetHandle.styles';

const CENTERED_TITLE = { flex: 1, textAlign: 'center' } as const;

export interface BottomSheetHandleProps extends ViewProps, Partial<SheetHandleVariables> {
  title?: string;
  /** The close action; without it there is no close button. */
  onClose?: () => void;
  hasHandleBar?: boolean;
  handleBarBottomMargin?: number;
}

/**
 * A sheet's top chrome: the grab bar, then a title row with an optional title and close button, then the
 * children (a sheet's own controls).
 */
export function BottomSheetHandle({
  title,
  onClose,
  hasHandleBar = false,
  handleBarBottomMargin,
  // Handed in by the sheet view; the handle does not animate with the sheet.
  animatedIndex: _animatedIndex,
  animatedPosition: _animatedPosition,
  children,
  ...rest
}: BottomSheetHandleProps) {
  const hasTitle = Boolean(title);
  const closeButton = onClose ? <CloseButton onPress={onClose} /> : null;
  return (
    <BottomSheetHandleContainer {...rest}>
      {hasHandleBar ? <HandleBar bottomMargin={handleBarBottomMargin} /> : null}
      {hasTitle || onClose ? (
        <TitleRow $hasTitle={hasTitle}>
          {hasTitle ? (
            <QuavaText type="titleBody" otherStyles={CENTERED_TITLE}>
              {title}
            </QuavaText>
          ) : null}
          {closeButton && hasTitle ? <OverlaidCloseSlot>{closeButton}</OverlaidCloseSlot> : closeButton}
        </TitleRow>
      ) : null}
      {children}
    </BottomSheetHandleContainer>
  );
}
