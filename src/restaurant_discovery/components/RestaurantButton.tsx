/*
 * Renders a pill-shaped button whose colours follow a restaurant's sentiment and whose leading
 * slot holds a spinner, an icon or nothing. The colours are worked out first, then the leading
 * element, and both go into the pill inside a larger touch area that receives the remaining
 * pressable props.
 */
import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import type { RestaurantSentiment } from '@/restaurant_discovery/model/restaurantSentiment';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { RestaurantButtonPill, RestaurantButtonTouchArea } from './RestaurantButton.styles';

export type RestaurantButtonIconSize = IconSize | { width: number; height: number };

export interface RestaurantButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  children?: ReactNode;
  recommendedSentiment?: RestaurantSentiment;
  isFilled?: boolean;
  icon?: IconKey;
  isIconFlipped?: boolean;
  iconSize?: RestaurantButtonIconSize;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the drawn pill (a border, say); `style` places the touch area. */
  pillStyle?: StyleProp<ViewStyle>;
}

interface ButtonLook {
  background: string;
  tint?: string;
  label: string;
}

/**
 * Without a sentiment the fill flag has no effect and no tint is set. Otherwise COMPLIANT selects
 * the allowed colour and every other value the avoid colour; filling puts that colour behind light
 * content, while an unfilled pill uses it only for the icon.
 */
function getRestaurantButtonLook(sentiment: RestaurantSentiment | undefined, isFilled: boolean): ButtonLook {
  if (!sentiment) return { background: colors.neutral100, label: colors.textDefault };
  const verdict =
    sentiment === FoodRating.COMPLIANT ? colors.productRatingsAllowed : colors.productRatingsAvoid;
  return isFilled
    ? { background: verdict, tint: colors.neutral100, label: colors.neutral100 }
    : { background: colors.neutral100, tint: verdict, label: colors.textDefault };
}

/** The small pill button of restaurant cards and the details header. */
export function RestaurantButton({
  children,
  recommendedSentiment,
  isFilled = false,
  icon,
  isIconFlipped = false,
  iconSize = 's',
  isLoading = false,
  style,
  pillStyle,
  ...rest
}: RestaurantButtonProps) {
  const look = getRestaurantButtonLook(recommendedSentiment, isFilled);
  // Set only for explicit dimensions. With { width: 12, height: 20 } the spinner gets size 20 and
  // the icon gets both numbers with no named size; with 's' both receive the name.
  const box = typeof iconSize === 'object' ? iconSize : undefined;
  let leading: ReactNode = null;
  // Loading wins over the icon, so the spinner takes its place rather than appearing beside it.
  // The flag changes only the drawing; presses are governed by the props passed through to the
  // touch area.
  if (isLoading) {
    leading = <QuavaActivityIndicator size={box ? box.height : (iconSize as IconSize)} />;
  } else if (icon) {
    leading = (
      <Icon
        iconSource={icon}
        iconSize={box ? undefined : (iconSize as IconSize)}
        width={box?.width}
        height={box?.height}
        rotation={isIconFlipped ? 180 : undefined}
        color={look.tint}
      />
    );
  }
  return (
    <RestaurantButtonTouchArea accessibilityRole="button" style={style} {...rest}>
      <RestaurantButtonPill $background={look.background} style={pillStyle}>
        {leading}
        <QuavaText type="bodyDefaultBold" color={look.label} testID="restaurant-button-text">
          {children}
        </QuavaText>
      </RestaurantButtonPill>
    </RestaurantButtonTouchArea>
  );
}
