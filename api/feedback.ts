// The feedback records of the API.

export type FeedbackType =
  | 'genericFeedback'
  | 'productFeedback'
  | 'restaurantFeedback'
  | 'requestDiet'
  | 'requestRestaurantChain'
  | 'requestStore';

/** The body of POST /v1/feedback; which of the optional fields a type takes is the backend's rule. */
export interface FeedbackBody<Type extends FeedbackType = FeedbackType> {
  type: Type;
  comments: string;
  dietIds?: readonly number[];
  productId?: number;
  barcode?: string;
  restaurantChainProductId?: number;
  restaurantId?: number;
  latitude?: number;
  longitude?: number;
  restaurantReviewId?: number;
  restaurantVerifiedAttributeOptionId?: number;
}
