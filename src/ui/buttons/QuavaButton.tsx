/*
 * Renders a labelled button whose look and press handling are worked out from its type, its state
 * and the caller's overrides. The type picks a base look, caller colours replace parts of it, and
 * disabled then overrides both. The results go to the frame as style props, while one press
 * handler decides which callback runs. Loading keeps the same frame and label but makes the label
 * transparent under a spinner.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import type { TextStyleName } from '@/ui/theme/typography';

import { getButtonSize, type ButtonSize } from './getButtonSize';
import { AbsoluteIconSlot, ButtonFrame, RelativeIconSlot, SpinnerOverlay } from './QuavaButton.styles';
import { QuavaActivityIndicator } from './QuavaActivityIndicator';
import { usePressed } from './usePressed';

export type QuavaButtonType = 'primary' | 'secondary' | 'danger';

/**
 * The part of the look that depends on the type. Both fills may be undefined, which means that no
 * background is drawn.
 */
interface ButtonTypeLook {
  fill: string | undefined;
  fillPressed: string | undefined;
  borderWidth: number;
}

/**
 * Typed as a Record, so adding a button type without giving it a look fails to compile.
 */
const BUTTON_TYPE_LOOKS: Record<QuavaButtonType, ButtonTypeLook> = {
  primary: { fill: colors.buttonDefault, fillPressed: colors.buttonPressed, borderWidth: 0 },
  secondary: {
    fill: colors.buttonSecondaryDefault,
    fillPressed: colors.buttonSecondaryPressed,
    borderWidth: 1,
  },
  danger: { fill: colors.red600, fillPressed: colors.red500, borderWidth: 0 },
};

const SPINNER_SIZE = 24;

/**
 * disabled and onPress are redeclared here because the frame does not get them as they are given:
 * a disabled button may still take presses, and presses go through handlePress. The press-in and
 * press-out props are left out since usePressed supplies those listeners.
 */
export interface QuavaButtonProps extends Omit<
  PressableProps,
  'children' | 'onPress' | 'disabled' | 'style' | 'onPressIn' | 'onPressOut'
> {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  buttonType?: QuavaButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  onDisabledPress?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  fullWidth?: boolean;
  paddingHorizontal?: number;
  textType?: TextStyleName;
  textColor?: string;
  textColorDisabled?: string;
  backgroundColor?: string;
  backgroundColorPressed?: string;
  borderColor?: string;
  iconName?: IconKey;
  iconPosition?: 'absolute' | 'relative';
  iconPaddingLeft?: number;
  iconSize?: IconSize;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The application's one text button. */
export function QuavaButton({
  children,
  onPress,
  buttonType = 'primary',
  size = 'm',
  disabled = false,
  onDisabledPress,
  loading = false,
  fullWidth = false,
  paddingHorizontal = 16,
  textType = 'titleBody',
  textColor = colors.textDefault,
  textColorDisabled = colors.textSubtle,
  backgroundColor,
  backgroundColorPressed,
  borderColor,
  iconName,
  iconPosition = 'absolute',
  iconPaddingLeft = 24,
  iconSize = 's',
  iconColor,
  ...rest
}: QuavaButtonProps) {
  const { pressed, pressListeners } = usePressed();
  // An unknown type has no look of its own: no fill unless the caller gives one, and no border.
  const look: ButtonTypeLook = BUTTON_TYPE_LOOKS[buttonType] ?? {
    fill: undefined,
    fillPressed: undefined,
    borderWidth: 0,
  };
  // Also sets the corner radius, which is half the height, so a 48 point button gets 24 point
  // ends.
  const height = getButtonSize(size);

  // The caller's colour replaces the type's resting fill only; the pressed fill has its own
  // override.
  const baseFill = backgroundColor ?? look.fill;
  // A button without a fill gets none when pressed either.
  const enabledFill =
    baseFill && pressed ? (backgroundColorPressed ?? look.fillPressed ?? baseFill) : baseFill;
  // Disabled is applied last, so neither a caller's backgroundColor nor a press shows through it.
  const fill = disabled ? colors.buttonDisabled : enabledFill;

  // Disabled is tested before danger, so a disabled danger button uses textColorDisabled. An
  // enabled danger button ignores textColor.
  let labelColor = textColor;
  if (disabled) labelColor = textColorDisabled;
  else if (buttonType === 'danger') labelColor = colors.neutral100;

  // True when a press can have an effect. A disabled button without onDisabledPress gives false,
  // one with it gives true, and loading gives false in either case.
  const takesPresses = !loading && (!disabled || onDisabledPress !== undefined);
  // Loading is tested first, so a button that is both loading and disabled calls neither callback.
  // Otherwise exactly one branch is taken, and a missing callback is simply skipped.
  const handlePress = (event: GestureResponderEvent) => {
    if (loading) return;
    if (disabled) onDisabledPress?.(event);
    else onPress?.(event);
  };

  // Built once and placed in one of two slots below. The absolute slot lies outside the row's
  // layout, so it can be dropped while loading without changing the width.
  const icon = iconName ? <Icon iconSource={iconName} iconSize={iconSize} color={iconColor} /> : null;

  // rest comes early so that the values set after it win. The caller's other accessibilityState
  // entries are kept, but disabled and busy are always the component's own. The caller's style
  // also arrives through rest.
  return (
    <ButtonFrame
      accessibilityRole="button"
      {...rest}
      {...pressListeners}
      accessibilityState={{ ...rest.accessibilityState, disabled, busy: loading }}
      // Left unset while presses are taken: the frame's own flag would overwrite the accessibility state, and
      // a disabled button with `onDisabledPress` must still read as disabled.
      disabled={takesPresses ? undefined : true}
      onPress={handlePress}
      $height={height}
      $fill={fill}
      $borderWidth={disabled ? 0 : look.borderWidth}
      $borderColor={borderColor ?? colors.black}
      $fullWidth={fullWidth}
      $paddingHorizontal={paddingHorizontal}
    >
      {icon && iconPosition === 'absolute' && !loading ? (
        <AbsoluteIconSlot $left={iconPaddingLeft}>{icon}</AbsoluteIconSlot>
      ) : null}
      {icon && iconPosition === 'relative' ? (
        // Hidden rather than removed while loading, so the button keeps its width.
        <RelativeIconSlot $visible={!loading}>{icon}</RelativeIconSlot>
      ) : null}
      <QuavaText type={textType} color={labelColor} style={{ textAlign: 'center', opacity: loading ? 0 : 1 }}>
        {children}
      </QuavaText>
      {loading ? (
        <SpinnerOverlay pointerEvents="none">
          <QuavaActivityIndicator size={SPINNER_SIZE} />
        </SpinnerOverlay>
      ) : null}
    </ButtonFrame>
  );
}
