/*
 * Draws a pill as two layers: a pressable area that owns touches, width and caller styles, and
 * inside it a view that shows state, variant and press feedback. The pressed flag comes from a
 * hook whose listeners sit on the outer layer while the inner one reads the flag for its fill.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import { ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { usePressed } from '@/ui/buttons/usePressed';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { Pill, PillTouchArea, type PillSelectState, type PillSelectVariant } from './PillSelect.styles';
import { splitStyleOverride, type ViewStyleOverride } from './styleOverrides';

export type { PillSelectState, PillSelectVariant };
export { PILL_TOUCH_EXTENSION } from './PillSelect.styles';

const CHEVRON_SIZE = 18;

export interface PillSelectContainerStyleOptions {
  otherStyles?: ViewStyleOverride;
  isFullWidth?: boolean;
}

/**
 * The press-in and press-out handlers are left out because the component needs both for its own
 * feedback. `disabled` is left out so that `state` alone decides the look.
 */
export interface PillSelectProps extends Omit<
  PressableProps,
  'children' | 'onPress' | 'style' | 'onPressIn' | 'onPressOut' | 'disabled'
> {
  children?: ReactNode;
  state?: PillSelectState;
  variant?: PillSelectVariant;
  withChevron?: boolean;
  /** Called in every state: "disabled" is a look only. */
  onPress?: (event: GestureResponderEvent) => void;
  containerStyleOptions?: PillSelectContainerStyleOptions;
}

/** A selectable pill; the caller decides its state. */
export function PillSelect({
  children,
  state = 'empty',
  variant = 'default',
  withChevron = false,
  onPress,
  containerStyleOptions,
  ...rest
}: PillSelectProps) {
  const { pressed, pressListeners } = usePressed();
  // An override can arrive in two forms, so it is split: the fragment goes into the styled
  // template and the rest into the plain `style` prop.
  const { fragment, style } = splitStyleOverride(containerStyleOptions?.otherStyles);
  const contentColor = state === 'disabled' ? colors.neutral500 : colors.textDefault;

  // Order matters in the spreads below: a caller may replace the role and accessibility state, but
  // can't displace the press listeners that follow.
  return (
    <PillTouchArea
      accessibilityRole="button"
      accessibilityState={{ selected: state === 'selected' }}
      {...rest}
      {...pressListeners}
      onPress={onPress}
      style={style}
      $variant={variant}
      $isFullWidth={containerStyleOptions?.isFullWidth ?? false}
      $otherStyles={fragment}
    >
      <Pill $state={state} $variant={variant} $pressed={pressed} $withChevron={withChevron}>
        <QuavaText type="bodyDefault" color={contentColor} style={{ textAlign: 'left' }}>
          {children}
        </QuavaText>
        {withChevron ? <ChevronIcon iconSize={CHEVRON_SIZE} color={contentColor} /> : null}
      </Pill>
    </PillTouchArea>
  );
}
