import type { FoodRating } from '@/core/constants/enums';
import { getFoodRatingConfig } from '@/ui/icons/foodRatingConfigs';
import { Icon, type IconProps } from '@/ui/icons/Icon';

export interface RatingIconProps extends Omit<IconProps, 'iconSource' | 'accessibilityLabel'> {
  rating?: FoodRating | null;
  /** Labels the icon with the ingredient words ("Can eat") instead of the product words ("Likely works"). */
  isIngredient?: boolean;
  selected?: boolean;
  /** Wins over `selected` and `bold`. */
  warning?: boolean;
  /** Falls back to the plain icon for ratings without a bold form. */
  bold?: boolean;
}

/** The icon of a rating; an absent or unknown rating shows the unknown icon. */
export function RatingIcon({
  rating,
  isIngredient = false,
  selected = false,
  warning = false,
  bold = false,
  iconSize = 'm',
  ...iconProps
}: RatingIconProps) {
  const config = getFoodRatingConfig(rating);
  const description = isIngredient ? config.ingredientDescription : config.productDescription;
  let iconSource = config.icon;
  if (warning) iconSource = config.iconWarning;
  else if (selected) iconSource = config.iconSelected;
  else if (bold && config.iconBold) iconSource = config.iconBold;
  return (
    <Icon
      color={config.color}
      accessible
      accessibilityRole="image"
      {...iconProps}
      iconSource={iconSource}
      iconSize={iconSize}
      accessibilityLabel={`${selected ? 'selected ' : ''}${description} icon${warning ? ' with warning' : ''}`}
    />
  );
}
