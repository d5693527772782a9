/*
 * Draws a matched ingredient as rated text and reports it to the parent when tapped.
 */
import type { AnnotatedIngredient } from '@/grocery/model/ingredientRuns';

import { IngredientText } from './IngredientText';

export interface MatchedIngredientProps {
  annotatedIngredient: AnnotatedIngredient;
  setSelected: (ingredient: AnnotatedIngredient) => void;
}

/** One tappable match; the tap hands over the match exactly as received. */
export function MatchedIngredient({ annotatedIngredient, setSelected }: MatchedIngredientProps) {
  // The tap passes a new object made of these three fields, so a field added to the type must be
  // added here too.
  const { id, matchedSynonym, rating } = annotatedIngredient;
  return (
    <IngredientText
      text={matchedSynonym}
      rating={rating}
      testID={`matched-ingredient-${id}`}
      onPress={() => setSelected({ id, matchedSynonym, rating })}
    />
  );
}
