/*
 * Draws a list row whose optional parts appear only when their prop is given. Pressable props that
 * Blade does not use itself pass through to the row, so onPress, disabled or testID work as on a
 * plain Pressable.
 */
import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { BladeIconSlot, BladeRow, BladeTextColumn } from './Blade.styles';

/**
 * Pressable's own children may also be a function of the pressed state; here they are plain
 * content, so that type is left out and declared anew.
 */
export interface BladeProps extends Omit<PressableProps, 'children'> {
  title: string;
  subtitle?: string;
  iconName?: IconKey;
  /**
   * Colours both the title and the icon.
   */
  textColor?: string;
  showChevron?: boolean;
  chevronColor?: string;
  /** Applies to the icon and the text column, not the chevron. */
  contentOpacity?: number;
  children?: ReactNode;
}

/** A pressable list row: icon, title with subtitle and extra content, and an optional chevron. */
export function Blade({
  title,
  subtitle,
  iconName,
  textColor = colors.textDefault,
  showChevron = false,
  chevronColor = colors.textDefault,
  contentOpacity,
  children,
  ...rest
}: BladeProps) {
  // Compared with undefined, not tested for truth, so an opacity of 0 still hides the content
  // instead of being ignored.
  const opacity = contentOpacity === undefined ? undefined : { opacity: contentOpacity };
  return (
    <BladeRow accessibilityRole="button" {...rest}>
      {iconName ? (
        <BladeIconSlot style={opacity}>
          <Icon iconSource={iconName} color={textColor} />
        </BladeIconSlot>
      ) : null}
      <BladeTextColumn style={opacity}>
        <QuavaText type="bodyLarge" color={textColor}>
          {title}
        </QuavaText>
        {subtitle ? (
          <QuavaText type="bodyDefault" color={colors.textSubtle}>
            {subtitle}
          </QuavaText>
        ) : null}
        {children}
      </BladeTextColumn>
      {showChevron ? <ChevronIcon direction={ChevronDirection.RIGHT} color={chevronColor} /> : null}
    </BladeRow>
  );
}
