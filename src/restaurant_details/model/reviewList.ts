import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';

/**
 * The reviews a page lists: nothing until the first page has come, then the highlighted review (when it has
 * loaded) ahead of the page's reviews, without listing it twice.
 */
export function buildReviewList(
  firstPage: readonly RestaurantReviewRecord[] | undefined,
  highlighted: RestaurantReviewRecord | undefined,
): RestaurantReviewRecord[] | undefined {
  if (!firstPage) return undefined;
  if (!highlighted) return [...firstPage];
  return [highlighted, ...firstPage.filter((review) => review.id !== highlighted.id)];
}
