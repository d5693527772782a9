/*
 * Draws a search list row whose background darkens while it is pressed. The press state comes from
 * usePressed and reaches the styled row as $pressed, next to the paddings; the remaining pressable
 * props, such as onPress, pass straight through.
 */
import type { PressableProps } from 'react-native';

import { usePressed } from '@/ui/buttons/usePressed';
import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { CardRow, CardTitle, IconTile } from './SearchRecommendationCard.styles';

/**
 * Children and style are left out because the row draws its own content and takes its spacing from
 * the padding props.
 */
export interface SearchRecommendationCardProps extends Omit<PressableProps, 'children' | 'style'> {
  title: string;
  iconName?: IconKey;
  iconColor?: string;
  textColor?: string;
  iconBackgroundColor?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
}

/** One pressable row of a search list: an icon on a tile, then the title. */
export function SearchRecommendationCard({
  title,
  iconName = 'search',
  iconColor = colors.iconSubtle,
  textColor,
  iconBackgroundColor = colors.neutral300,
  paddingVertical = 12,
  paddingHorizontal = 16,
  ...rest
}: SearchRecommendationCardProps) {
  // The press listeners are spread after the caller's props, so they win where names clash; the
  // default role and label come before, so a caller can replace those.
  const { pressed, pressListeners } = usePressed();
  return (
    <CardRow
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      {...pressListeners}
      $pressed={pressed}
      $paddingVertical={paddingVertical}
      $paddingHorizontal={paddingHorizontal}
    >
      <IconTile $color={iconBackgroundColor}>
        <Icon iconSource={iconName} iconSize="m" color={iconColor} />
      </IconTile>
      <CardTitle>
        <QuavaText type="bodyDefault" color={textColor}>
          {title}
        </QuavaText>
      </CardTitle>
    </CardRow>
  );
}
