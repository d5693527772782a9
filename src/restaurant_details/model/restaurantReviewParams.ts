/*
 * Turns the untyped params of a route into an object whose fields hold a checked value or
 * undefined, so a bad param costs just its own field.
 */
import type { RestaurantReviewSentimentIds } from '@/restaurants/model/restaurantReview';

export interface RestaurantReviewParams {
  restaurantName?: string;
  initialSentimentIsPositive?: boolean;
  initialSentimentId?: RestaurantReviewSentimentIds;
  isOnboardingReview?: boolean;
  recommendationCategoryId?: 1 | 2 | 3;
  isRecommendationUpdate?: boolean;
}

/** The review screen's route params, whether they came from a link or from navigation. */
export function readParams(params: unknown): RestaurantReviewParams {
  // Null and undefined become an empty object, so each field then reads as undefined.
  const raw = (params ?? {}) as Record<string, unknown>;
  // Links give texts, navigation gives booleans.
  const flag = (value: unknown) => {
    // Other values, such as 1 or 'yes', give undefined rather than false, so an unusable param
    // stays distinct from a stated "no".
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    return undefined;
  };
  // Number turns '3' into 3 and a missing param into NaN; the lists below refuse NaN, 0 and 4
  // alike.
  const sentiment = Number(raw.initialSentimentId);
  const category = Number(raw.recommendationCategoryId);
  return {
    restaurantName: typeof raw.restaurantName === 'string' ? raw.restaurantName : undefined,
    initialSentimentIsPositive: flag(raw.initialSentimentIsPositive),
    initialSentimentId: [1, 2, 3].includes(sentiment)
      ? (sentiment as RestaurantReviewSentimentIds)
      : undefined,
    isOnboardingReview: flag(raw.isOnboardingReview),
    recommendationCategoryId: [1, 2, 3].includes(category) ? (category as 1 | 2 | 3) : undefined,
    isRecommendationUpdate: flag(raw.isRecommendationUpdate),
  };
}
