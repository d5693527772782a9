/*
 * Draws one ingredient as a pressable row and announces a rating change in place. The hook watches
 * the rating and reports whether it changed within the last second; while it did, the table below
 * supplies a verb and a background colour for the new rating. Afterwards the row falls back to the
 * capitalised name on white.
 */
import { FoodRating } from '@/core/constants/enums';
import type { IngredientListItem } from '@/diets/model/ingredient';
import { capitalizeFirstLetter } from '@/diets/model/formatName';
import { useTransitoryStateChange } from '@/diets/hooks/useTransitoryStateChange';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import { InfoIcon } from '@/ui/buttons/InfoIcon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { CardPressArea, CardRow, nameStyles } from './IngredientCard.styles';

export const stateTransitionDurationMs = 1000;

type IngredientOnCard = Pick<IngredientListItem, 'id' | 'name' | 'rating'>;

/**
 * Keyed by the new rating, not the old one. A rating without an entry gets no announcement, and
 * the row keeps its normal look.
 */
const transitions: Partial<Record<FoodRating, { verb: string; color: string }>> = {
  [FoodRating.COMPLIANT]: { verb: 'Allowing', color: colors.productRatingsAllowedTransition },
  [FoodRating.MAYBE_COMPLIANT]: { verb: 'Limiting', color: colors.productRatingsLimitedTransition },
  [FoodRating.NON_COMPLIANT]: { verb: 'Avoiding', color: colors.productRatingsAvoidTransition },
};

export interface IngredientCardProps {
  ingredient: IngredientOnCard;
  /**
   * When this is left out, a press on the row does the same as the info button.
   */
  onPressCard?: () => void;
  onPressInfo?: () => void;
}

/** One ingredient with its rating; for a second after its rating changes it says what the change was. */
export function IngredientCard({ ingredient, onPressCard, onPressInfo }: IngredientCardProps) {
  const { isChanging } = useTransitoryStateChange(ingredient.rating, stateTransitionDurationMs);
  const transition = isChanging ? transitions[ingredient.rating] : undefined;
  // For 'oat' changed to COMPLIANT this reads "Allowing oat" during the transition and "Oat" after
  // it; the name is capitalised only where it starts the text.
  const label = transition ? `${transition.verb} ${ingredient.name}` : capitalizeFirstLetter(ingredient.name);
  return (
    <CardRow $background={transition?.color ?? colors.white}>
      <CardPressArea
        onPress={onPressCard ?? onPressInfo}
        accessibilityRole="button"
        testID={`ingredient-card-${ingredient.id}`}
      >
        <RatingIcon rating={ingredient.rating} isIngredient iconSize="m" />
        <QuavaText type="bodyDefault" otherStyles={nameStyles}>
          {label}
        </QuavaText>
      </CardPressArea>
      {onPressInfo ? <InfoIcon onPress={onPressInfo} accessibilityLabel="ingredient info" /> : null}
    </CardRow>
  );
}
