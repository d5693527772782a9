/** The star ratings of a review's categories, each 1 to 5 or null. */
export interface RestaurantReviewRatings {
  taste: number | null;
  atmosphere: number | null;
  value: number | null;
}

export interface RestaurantReviewAttribute {
  id: number;
  text: string;
  isPositive: boolean;
}

export interface RestaurantReviewPhoto {
  id: number;
  type?: { name: string } | null;
  [field: string]: unknown;
}

export interface ReviewedRestaurant {
  id: number;
  name: string;
  imageLink?: string | null;
  category?: string | null;
  price?: number | null;
}

export interface DietBreakdown {
  name: string;
  isMatch: boolean;
}

/** One review as the server returns it; the own-review list carries the reviewed restaurant. */
export interface RestaurantReviewRecord {
  id: number;
  reviewer: { uid?: string; username?: string | null; dietBreakdowns?: DietBreakdown[] };
  isPositive?: boolean;
  sentimentId?: RestaurantReviewSentimentIds;
  rating?: number | null;
  ratings?: RestaurantReviewRatings | null;
  reviewText?: string | null;
  attributes?: RestaurantReviewAttribute[];
  photos?: RestaurantReviewPhoto[];
  lastUpdatedAt: string;
  isLiked?: boolean;
  likeCount?: number;
  restaurant?: ReviewedRestaurant;
}

/** The three-way verdict of a review. */
export enum RestaurantReviewSentimentIds {
  GREAT = 1,
  OKAY = 2,
  POOR = 3,
}

export const SENTIMENT_LABELS: Record<RestaurantReviewSentimentIds, string> = {
  [RestaurantReviewSentimentIds.GREAT]: 'Great',
  [RestaurantReviewSentimentIds.OKAY]: 'Okay',
  [RestaurantReviewSentimentIds.POOR]: 'Poor',
};

/** A recommendation category the user can fill with a restaurant they reviewed. */
export interface RecommendationCategory {
  id: number;
  name: string;
  recommendation?: { restaurantId?: number | null } | null;
}

export const RECOMMENDATION_CATEGORIES: readonly RecommendationCategory[] = [
  { id: 1, name: 'Your go-to' },
  { id: 2, name: 'A hidden gem' },
  { id: 3, name: 'Where staff just get it' },
];
