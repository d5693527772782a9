/*
 * Lays out a dialog as a white box inside `ModalOverlay`, with a close button, emoji, title,
 * message, children and a button row that are each drawn only when their props ask for them. It
 * holds no state: presses go straight to the caller's callbacks. Visibility, backdrop taps, fade
 * and placement are handed on to the overlay.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MODAL_FADE_TIMING, REAL_WINDOW_WIDTH, WINDOW_HEIGHT } from '@/core/constants/constants';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaButton, type QuavaButtonType } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';

import {
  ButtonRow,
  ButtonSlot,
  CloseButtonCorner,
  ModalBox,
  TitleSpacing,
  TopIconCircle,
} from './Modal.styles';
import { ModalOverlay } from './ModalOverlay';

const BACKDROP_OPACITY = 0.25;
/**
 * Taken off the window width once, for both sides together: a window 390 wide gives a box of 340.
 */
const SIDE_GAP = 50;
const CLOSE_ICON_SIZE = 20;
/**
 * The line height leaves the 48 glyph 10 to spare and still fits inside the 88px `TopIconCircle`;
 * keep all three in step when resizing.
 */
const TOP_EMOJI_STYLE = { fontSize: 48, lineHeight: 58, textAlign: 'center' } as const;
const CENTERED_TEXT = { textAlign: 'center' } as const;

export interface ModalButton {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Left out, it becomes `secondary` or `primary`, depending on which slot the button fills.
   */
  buttonType?: QuavaButtonType;
}

export interface ModalPrimaryButton extends ModalButton {
  /**
   * Forwarded for the primary button alone, which is why it is not on the shared shape.
   */
  loading?: boolean;
}

export interface ModalProps {
  isVisible: boolean;
  /**
   * Shared by the close button and, while `closeOnBackdropPress` is true, the backdrop.
   */
  onClose?: () => void;
  /** An emoji shown large above the title. */
  topIcon?: string;
  title?: string;
  /** Names the dialog for assistive technology when its title is drawn by the children; defaults to `title`. */
  label?: string;
  message?: string;
  /**
   * Placed between the message and the button row; no spacing is added around them here.
   */
  children?: ReactNode;
  secondaryButton?: ModalButton;
  primaryButton?: ModalPrimaryButton;
  showClose?: boolean;
  /**
   * When false, the overlay receives no tap handler even if `onClose` is given.
   */
  closeOnBackdropPress?: boolean;
  /**
   * Chooses the overlay's `center` placement over `top`. The top offset is a fifth of the window
   * height, so 800 gives 160.
   */
  centered?: boolean;
  /**
   * Width divided by height. As the width is fixed, a box 340 wide with a ratio of 2 is 170 high;
   * undefined or 0 leaves the height to the content.
   */
  aspectRatio?: number;
  /**
   * Comes last in the style list, so it can override the aspect ratio and the box's own styles.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/** The general dialog. It shows exactly while `isVisible` is true; every action only calls back. */
export function Modal({
  isVisible,
  onClose,
  topIcon,
  title,
  label,
  message,
  children,
  secondaryButton,
  primaryButton,
  showClose = true,
  closeOnBackdropPress = true,
  centered = false,
  aspectRatio,
  containerStyles,
}: ModalProps) {
  return (
    <ModalOverlay
      isVisible={isVisible}
      onBackdropPress={closeOnBackdropPress ? onClose : undefined}
      backdropOpacity={BACKDROP_OPACITY}
      fadeDuration={MODAL_FADE_TIMING}
      placement={centered ? 'center' : 'top'}
      topOffset={WINDOW_HEIGHT * 0.2}
      label={label ?? title}
    >
      <ModalBox
        $width={REAL_WINDOW_WIDTH - SIDE_GAP}
        style={[aspectRatio ? { aspectRatio } : undefined, containerStyles]}
      >
        {showClose ? (
          <CloseButtonCorner>
            <CloseButton iconSize={CLOSE_ICON_SIZE} onPress={onClose} />
          </CloseButtonCorner>
        ) : null}
        {topIcon ? (
          <TopIconCircle>
            <QuavaText type="titleEmoji" otherStyles={TOP_EMOJI_STYLE}>
              {topIcon}
            </QuavaText>
          </TopIconCircle>
        ) : null}
        {title ? (
          <TitleSpacing>
            <QuavaText type="titleSection" otherStyles={CENTERED_TEXT}>
              {title}
            </QuavaText>
          </TitleSpacing>
        ) : null}
        {message ? (
          <QuavaText type="bodyDefault" otherStyles={CENTERED_TEXT}>
            {message}
          </QuavaText>
        ) : null}
        {children}
        {secondaryButton || primaryButton ? (
          <ButtonRow>
            {secondaryButton ? (
              <ButtonSlot>
                <QuavaButton
                  size="m"
                  fullWidth
                  buttonType={secondaryButton.buttonType ?? 'secondary'}
                  disabled={secondaryButton.disabled}
                  onPress={secondaryButton.onPress}
                >
                  {secondaryButton.text}
                </QuavaButton>
              </ButtonSlot>
            ) : null}
            {primaryButton ? (
              <ButtonSlot>
                <QuavaButton
                  size="m"
                  fullWidth
                  testID="submit-button"
                  buttonType={primaryButton.buttonType ?? 'primary'}
                  disabled={primaryButton.disabled}
                  loading={primaryButton.loading}
                  onPress={primaryButton.onPress}
                >
                  {primaryButton.text}
                </QuavaButton>
              </ButtonSlot>
            ) : null}
          </ButtonRow>
        ) : null}
      </ModalBox>
    </ModalOverlay>
  );
}
