/*
 * Draws an alert box inside `ModalOverlay`: an emoji or warning icon, then header, body and an
 * optional button. It keeps no state, so presses go straight to the caller's handlers, and the
 * header doubles as the label passed to the overlay.
 */
import { WINDOW_WIDTH } from '@/core/constants/constants';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';

import { AlertBox, ButtonSpacing, TopSlot } from './ModalAlert.styles';
import { ModalOverlay } from './ModalOverlay';

const BACKDROP_OPACITY = 0.5;
/**
 * Covers both sides together, so a window 390 wide gives a box of 340.
 */
const SIDE_GAP = 50;
const WARNING_ICON_SIZE = 40;
const CENTERED_TEXT = { textAlign: 'center' } as const;

export interface ModalAlertProps {
  isVisible: boolean;
  header: string;
  body: string;
  /**
   * Affects the body alone; the header is centred either way.
   */
  centerBodyText?: boolean;
  /**
   * With neither this nor `onBackdropPress`, the alert has no handler to call, so the caller must
   * hide it on some other event.
   */
  button?: { text: string; onPress: () => void };
  showWarningIcon?: boolean;
  /** Shown in place of the warning icon. */
  headerEmoji?: string;
  /** Without it a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
}

/** The one-button alert. It has no close button: only its caller's `isVisible` hides it. */
export function ModalAlert({
  isVisible,
  header,
  body,
  centerBodyText = false,
  button,
  showWarningIcon = true,
  headerEmoji,
  onBackdropPress,
}: ModalAlertProps) {
  // The emoji is tested first, so it wins even while `showWarningIcon` is true. With neither,
  // `top` stays null and its slot is left out, which keeps the box's 12px gap from adding blank
  // space above the header.
  let top = null;
  if (headerEmoji) {
    top = (
      <QuavaText type="titleEmoji" otherStyles={CENTERED_TEXT}>
        {headerEmoji}
      </QuavaText>
    );
  } else if (showWarningIcon) {
    top = (
      <Icon
        iconSource="warningSymbolWithExclamationPoint"
        iconSize={WARNING_ICON_SIZE}
        accessibilityLabel="warning icon"
      />
    );
  }

  // No fade duration or placement is passed, so the overlay's own defaults apply.
  return (
    <ModalOverlay
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      backdropOpacity={BACKDROP_OPACITY}
      label={header}
    >
      <AlertBox $width={WINDOW_WIDTH - SIDE_GAP}>
        {top ? <TopSlot>{top}</TopSlot> : null}
        <QuavaText type="titleSubsection" otherStyles={CENTERED_TEXT}>
          {header}
        </QuavaText>
        <QuavaText type="bodyDefault" otherStyles={centerBodyText ? CENTERED_TEXT : undefined}>
          {body}
        </QuavaText>
        {button ? (
          <ButtonSpacing>
            <QuavaButton size="m" fullWidth testID="modal-button" onPress={button.onPress}>
              {button.text}
            </QuavaButton>
          </ButtonSpacing>
        ) : null}
      </AlertBox>
    </ModalOverlay>
  );
}
