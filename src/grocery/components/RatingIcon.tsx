import type { FoodRating } from '@/core/constants/enums';
import { getFoodRatingConfig } from '@/grocery/model/foodRatingConfigs';
import { Icon } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';

export interface RatingIconProps {
  rating?: FoodRating | null;
  /** Labels the icon with the ingredient words ("Can eat") instead of the product words ("Likely works"). */
  isIngredient?: boolean;
  selected?: boolean;
  iconSize?: IconSize;
  testID?: string;
}

/** The icon of a rating; an absent or unknown rating shows the unknown icon. */
export function RatingIcon({
  rating,
  isIngredient = false,
  selected = false,
  iconSize = 'm',
  testID,
}: RatingIconProps) {
  const config = getFoodRatingConfig(rating);
  const description = isIngredient ? config.ingredientDescription : config.productDescription;
  return (
    <Icon
      iconSource={selected ? config.iconSelected : config.icon}
      iconSize={iconSize}
      color={config.color}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${selected ? 'selected ' : ''}${description} icon`}
      testID={testID}
    />
  );
}
