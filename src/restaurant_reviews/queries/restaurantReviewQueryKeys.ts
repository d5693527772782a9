export const restaurantReviewQueryKeys = {
  all: ['restaurantReviews'] as const,
  own: (uid: string | undefined) => [...restaurantReviewQueryKeys.all, 'own', uid] as const,
  restaurant: (restaurantId: number) =>
    [...restaurantReviewQueryKeys.all, 'restaurant', restaurantId] as const,
};
