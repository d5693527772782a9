import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';

/**
 * The review members of the restaurant key factory, for code that only deals with reviews. Review keys are
 * restaurant keys: `all` reaches every restaurant query, reviews included.
 */
export const restaurantReviewQueryKeys = {
  all: restaurantQueryKeys.all,
  userReviews: restaurantQueryKeys.userReviews,
  userReviewsForId: restaurantQueryKeys.userReviewsForId,
  userReview: restaurantQueryKeys.userReview,
  reviews: restaurantQueryKeys.reviews,
  review: restaurantQueryKeys.review,
  reviewForDiet: restaurantQueryKeys.reviewForDiet,
  reviewsForRestaurant: restaurantQueryKeys.reviewsForRestaurant,
  reviewsForRestaurantDiet: restaurantQueryKeys.reviewsForRestaurantDiet,
};
