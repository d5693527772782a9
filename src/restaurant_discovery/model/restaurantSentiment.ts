import { FoodRating } from '@/core/constants/enums';

/** A restaurant's match sentiment: which verdict its match score (a ratio) earns, or none when unrated. */
export type RestaurantSentiment =
  FoodRating.COMPLIANT | FoodRating.MAYBE_COMPLIANT | FoodRating.NON_COMPLIANT;

/**
 * None for an absent or zero score; "nonCompliant" below `upperNegative`, "compliant" above `lowerPositive`,
 * "maybeCompliant" from one bound to the other, both included.
 */
export function getRestaurantRecommendedSentiment(
  matchScore: number | null | undefined,
  upperNegative: number,
  lowerPositive: number,
): RestaurantSentiment | undefined {
  if (!matchScore) return undefined;
  if (matchScore < upperNegative) return FoodRating.NON_COMPLIANT;
  if (matchScore > lowerPositive) return FoodRating.COMPLIANT;
  return FoodRating.MAYBE_COMPLIANT;
}
