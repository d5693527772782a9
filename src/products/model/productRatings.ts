import { FoodRating } from '@/core/constants/enums';
import type { Diet, DietId } from '@/diets/model/diet';
import { SpecialDietIds } from '@/diets/model/specialDietIds';

import type { Product, ProductRatedComponent } from './product';

/** The sheet's Quava choice: one Quava, or all effective Quavas together. */
export type ProductQuavaChoice = DietId | SpecialDietIds;

export type RatingsByDiet = Partial<Record<string, FoodRating>>;

export function getProductRatingsByDiet(components?: readonly ProductRatedComponent[] | null): RatingsByDiet {
  const ratings: RatingsByDiet = { [SpecialDietIds.COMPOSITE]: FoodRating.UNKNOWN };
  for (const component of components ?? []) {
    if (component.isComposite) ratings[SpecialDietIds.COMPOSITE] = component.rating;
    else if (component.dietId != null) ratings[String(component.dietId)] = component.rating;
  }
  return ratings;
}

export function getChosenComponent(
  product: Product | null | undefined,
  choice: ProductQuavaChoice | null | undefined,
): ProductRatedComponent | undefined {
  if (!product || choice == null) return undefined;
  const components = product.ratedComponents ?? [];
  if (choice === SpecialDietIds.COMPOSITE) {
    // A product rated for one Quava only carries no composite.
    return components.find((component) => component.isComposite) ?? components[0];
  }
  return components.find((component) => !component.isComposite && component.dietId === choice);
}

const COMPOSITE_ALERTS: Partial<Record<FoodRating, (count: number) => string>> = {
  [FoodRating.COMPLIANT]: (count) => `Likely fits ${count} Quavas 🎉`,
  [FoodRating.MAYBE_COMPLIANT]: (count) => `May fit ${count} Quavas`,
};

/** All Quavas together fail when one fails: say which, or how many of them, never more than fail. */
function getCompositeMisfitAlert(effectiveDiets: readonly Diet[], ratingsByDiet: RatingsByDiet): string {
  const misfits = effectiveDiets.filter(
    (diet) => ratingsByDiet[String(diet.id)] === FoodRating.NON_COMPLIANT,
  );
  if (misfits.length === 1) return `Does not fit ${misfits[0]!.name}`;
  if (misfits.length === 0 || misfits.length === effectiveDiets.length)
    return `Does not fit ${effectiveDiets.length} Quavas`;
  return `Does not fit ${misfits.length} of ${effectiveDiets.length} Quavas`;
}
const SINGLE_ALERTS: Partial<Record<FoodRating, (name: string) => string>> = {
  [FoodRating.COMPLIANT]: (name) => `Likely fits ${name} 🎉`,
  [FoodRating.MAYBE_COMPLIANT]: (name) => `May fit ${name}`,
  [FoodRating.NON_COMPLIANT]: (name) => `Does not fit ${name}`,
};
const INGREDIENTS_NOT_FOUND_ALERT = 'Ingredients not found';
/** What a product without an ingredient statement is, wherever a verdict would be: never a verdict. */
export const NOT_RATED_NOTE = 'Not rated: no ingredient list';
export const NOT_RATED_EXPLANATION = 'This product has no ingredient list, so Quava cannot rate it.';

/** The verdict line of the chosen Quava, or of all of them; empty for a Quava no longer in effect. */
export function getComplianceAlert(
  rating: FoodRating | undefined,
  choice: ProductQuavaChoice | null | undefined,
  effectiveDiets: readonly Diet[],
  ratingsByDiet: RatingsByDiet = {},
): string {
  if (choice === SpecialDietIds.COMPOSITE) {
    if (rating === FoodRating.NON_COMPLIANT) return getCompositeMisfitAlert(effectiveDiets, ratingsByDiet);
    const alert = rating ? COMPOSITE_ALERTS[rating] : undefined;
    return alert ? alert(effectiveDiets.length) : INGREDIENTS_NOT_FOUND_ALERT;
  }
  const diet = effectiveDiets.find((candidate) => candidate.id === choice);
  if (!diet) return '';
  const alert = rating ? SINGLE_ALERTS[rating] : undefined;
  return alert ? alert(diet.name) : INGREDIENTS_NOT_FOUND_ALERT;
}

export const isRated = (rating: FoodRating | null | undefined): rating is FoodRating =>
  rating != null && rating !== FoodRating.UNKNOWN;
