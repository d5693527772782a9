import type { FoodRating } from '@/core/constants/enums';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import { QuavaText } from '@/ui/text/QuavaText';

/** How large a rating's icon is drawn where the user reads or picks one of the three. */
const FOOD_RATING_ICON_SIZE = 47;

const CENTRED = { textAlign: 'center' } as const;

interface FoodRatingOptionProps {
  rating: FoodRating;
  /** The words under the icon. */
  label: string;
  selected?: boolean;
}

/** One of the three ingredient ratings as an option: its large icon over its words. */
export function FoodRatingOption({ rating, label, selected }: FoodRatingOptionProps) {
  return (
    <>
      <RatingIcon rating={rating} isIngredient selected={selected} iconSize={FOOD_RATING_ICON_SIZE} />
      <QuavaText type="bodyLarge" otherStyles={CENTRED}>
        {label}
      </QuavaText>
    </>
  );
}
