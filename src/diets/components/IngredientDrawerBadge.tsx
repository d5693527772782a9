import { FoodRating } from '@/core/constants/enums';
import { capitalizeFirstLetter } from '@/diets/model/formatName';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

export interface IngredientDrawerBadgeProps {
  /** A template name. */
  text: string;
  rating: FoodRating;
  isLast?: boolean;
}

/** One template behind an ingredient's rating, in the colour of how strongly it rates it. */
export function IngredientDrawerBadge({ text, rating, isLast = false }: IngredientDrawerBadgeProps) {
  const color =
    rating === FoodRating.MAYBE_COMPLIANT
      ? colors.ingredientRatingsTextLimited
      : colors.ingredientRatingsTextAvoid;
  return (
    <QuavaText type="bodyLargeBold" color={color}>
      {capitalizeFirstLetter(text)}
      {isLast ? '' : ', '}
    </QuavaText>
  );
}
