import { useEffect, useMemo } from 'react';

import { BackButton } from '@/ui/buttons/BackButton';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaText } from '@/ui/text/QuavaText';

import { BackButtonContainer, CloseButtonContainer, Container } from './BottomSheetTitle.styles';
import { markBackPressHandledBySheetScreen, offerSheetScreenBack } from './sheetBackPress';
import { useBackButton } from './useBackButton';
import { useBottomSheetActions } from './useBottomSheetActions';

export interface BottomSheetTitleProps {
  title?: string;
  /** Shows a back button; the system back button runs it too while the title is shown. */
  onPressBack?: () => void;
  buttonTestId?: string;
}

const CLOSE_ICON_SIZE = 16;
// Equal room at both ends keeps the title centred and clear of the buttons.
const TITLE_STYLE = { flex: 1, textAlign: 'center', paddingHorizontal: 32 } as const;

/** The title row of a sheet screen, with an optional back button and the button that closes the whole sheet. */
export function BottomSheetTitle({
  title,
  onPressBack,
  buttonTestId = 'back-button',
}: BottomSheetTitleProps) {
  const { closeBottomSheet } = useBottomSheetActions();

  const handleHardwareBack = useMemo(
    () =>
      onPressBack
        ? () => {
            markBackPressHandledBySheetScreen();
            onPressBack();
          }
        : undefined,
    [onPressBack],
  );
  useBackButton(handleHardwareBack);
  useEffect(() => (onPressBack ? offerSheetScreenBack(onPressBack) : undefined), [onPressBack]);

  return (
    <Container>
      {onPressBack ? (
        <BackButtonContainer>
          <BackButton onPress={onPressBack} testID={buttonTestId} />
        </BackButtonContainer>
      ) : null}
      <QuavaText type="titleBody" otherStyles={TITLE_STYLE}>
        {title ?? ''}
      </QuavaText>
      <CloseButtonContainer>
        <CloseButton
          iconSize={CLOSE_ICON_SIZE}
          hasPadding={false}
          testID="bottom-sheet-close-button"
          accessibilityLabel="Close button"
          onPress={closeBottomSheet}
        />
      </CloseButtonContainer>
    </Container>
  );
}
