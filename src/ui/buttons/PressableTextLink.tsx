/*
 * Renders text that acts as a button, with a pressed colour and a loading state. The pressed flag
 * from usePressed and the disabled prop together choose the text colour, while disabled and
 * loading together decide whether the frame gets a press handler at all. Loading lays a spinner
 * over the hidden text instead of replacing it.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import type { TextStyleOverride } from '@/ui/text/QuavaText.styles';
import { colors } from '@/ui/theme/colors';
import type { TextStyleName } from '@/ui/theme/typography';

import { LinkFrame, SpinnerOverlay } from './PressableTextLink.styles';
import { QuavaActivityIndicator } from './QuavaActivityIndicator';
import { usePressed } from './usePressed';

/**
 * Widens the touch area by 8 points on each side, beyond the padding that the frame already has.
 */
const HIT_SLOP = 8;
const SPINNER_SIZE = 24;

export interface PressableTextLinkProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  type?: TextStyleName;
  color?: string;
  colorPressed?: string;
  disabled?: boolean;
  loading?: boolean;
  numberOfLines?: number;
  hasUnderline?: boolean;
  otherContainerStyles?: StyleProp<ViewStyle>;
  otherTextStyles?: TextStyleOverride;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pressable line of text, underlined unless told otherwise. */
export function PressableTextLink({
  children,
  onPress,
  type = 'bodyDefault',
  color = colors.textDefault,
  colorPressed = colors.textSubtle,
  disabled = false,
  loading = false,
  numberOfLines = 1,
  hasUnderline = true,
  otherContainerStyles,
  otherTextStyles,
  testID,
  style,
}: PressableTextLinkProps) {
  const { pressed, pressListeners } = usePressed();
  // Disabled shares the pressed colour, so a disabled link looks the same whether or not it is
  // touched. Loading plays no part here, because the text is then fully transparent.
  const textColor = pressed || disabled ? colorPressed : color;
  // The frame stays mounted in every state, so its role and its disabled and busy flags remain
  // readable while presses are ignored. In the style list the later entry wins: style overrides
  // otherContainerStyles where both set the same property.
  return (
    <LinkFrame
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...pressListeners}
      // The handler is withdrawn, not the frame, so the pressed look still follows the finger.
      onPress={disabled || loading ? undefined : onPress}
      hitSlop={HIT_SLOP}
      testID={testID}
      style={[otherContainerStyles, style]}
    >
      <QuavaText
        type={type}
        color={textColor}
        underline={hasUnderline}
        numberOfLines={numberOfLines}
        otherStyles={otherTextStyles}
        // Invisible but still laid out, so the link keeps its size under the spinner.
        style={loading ? { opacity: 0 } : undefined}
      >
        {children}
      </QuavaText>
      {loading ? (
        <SpinnerOverlay pointerEvents="none">
          <QuavaActivityIndicator size={SPINNER_SIZE} />
        </SpinnerOverlay>
      ) : null}
    </LinkFrame>
  );
}
