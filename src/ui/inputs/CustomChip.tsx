/*
 * Draws a pressable chip from an optional icon, the caller's children and a label. Press state
 * comes from usePressed and goes, with the look props, to the styled Chip, which works out
 * colours, borders and padding. Selection is held by the caller: a press is only reported, and the
 * chip looks selected when `selected` says so.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import { usePressed } from '@/ui/buttons/usePressed';
import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';
import { QuavaText } from '@/ui/text/QuavaText';
import type { TextStyleName } from '@/ui/theme/typography';

import { Chip } from './CustomChip.styles';
import { splitStyleOverride, type ViewStyleOverride } from './styleOverrides';

export type CustomChipIconLocation = 'left' | 'right';

/**
 * The press-start and press-end handlers are left out because the chip uses its own press
 * listeners to follow the pressed state.
 */
export interface CustomChipProps extends Omit<
  PressableProps,
  'children' | 'onPress' | 'style' | 'onPressIn' | 'onPressOut'
> {
  /**
   * An empty string counts as no label, so no text element is drawn.
   */
  text?: string;
  /** Drawn before the label. */
  children?: ReactNode;
  textType?: TextStyleName;
  textColor?: string;
  /** Line limit of the label; null for none. */
  numberOfLines?: number | null;
  iconName?: IconKey;
  iconLocation?: CustomChipIconLocation;
  iconColor?: string;
  iconSize?: IconSize;
  iconRotation?: number;
  hasBorder?: boolean;
  /**
   * With `hasBorder` the shadow stands in for the border line until the chip is selected.
   */
  hasShadow?: boolean;
  selected?: boolean;
  /**
   * Also caps the height at 40 and clips what runs over.
   */
  maxWidth?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  onPress?: (event: GestureResponderEvent) => void;
  otherStyles?: ViewStyleOverride;
}

/** A small pressable chip: an icon, own content and a label, with optional border, shadow and selected looks. */
export function CustomChip({
  text,
  children,
  textType = 'bodyDefault',
  textColor,
  numberOfLines = 1,
  iconName,
  iconLocation = 'left',
  iconColor,
  iconSize,
  iconRotation,
  hasBorder = false,
  hasShadow = false,
  selected = false,
  maxWidth,
  paddingVertical = 4,
  paddingHorizontal = 12,
  onPress,
  otherStyles,
  ...rest
}: CustomChipProps) {
  const { pressed, pressListeners } = usePressed();
  // The override is split in two: `fragment` goes into the chip's css after its own rules, `style`
  // to its style prop.
  const { fragment, style } = splitStyleOverride(otherStyles);
  const icon = iconName ? (
    <Icon iconSource={iconName} color={iconColor} iconSize={iconSize} rotation={iconRotation} />
  ) : null;

  // Spread order matters: `rest` can replace the role and the whole accessibility state,
  // `selected` included, but not the press listeners, `onPress` or the look props set after it.
  return (
    <Chip
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...rest}
      {...pressListeners}
      onPress={onPress}
      style={style}
      $hasBorder={hasBorder}
      $hasShadow={hasShadow}
      $selected={selected}
      $pressed={pressed}
      $maxWidth={maxWidth}
      $paddingVertical={paddingVertical}
      $paddingHorizontal={paddingHorizontal}
      $otherStyles={fragment}
    >
      {iconLocation === 'left' ? icon : null}
      {children}
      {text ? (
        // The label is what gives way when the chip runs out of room.
        <QuavaText
          type={textType}
          color={textColor}
          numberOfLines={numberOfLines ?? undefined}
          style={{ flexShrink: 1 }}
        >
          {text}
        </QuavaText>
      ) : null}
      {iconLocation === 'right' ? icon : null}
    </Chip>
  );
}
