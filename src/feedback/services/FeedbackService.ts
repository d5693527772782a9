import type { FeedbackBody as ApiFeedbackBody } from '@api/feedback';

import { apiV1_20241001 } from '@/core/api/apiClients';
import { FeedbackType } from '@/core/constants/enums';

const ROUTE = 'feedback';

/** The body of POST `feedback`, as the API describes it, with the app's enumeration of types. */
export type FeedbackBody = ApiFeedbackBody<FeedbackType>;

/** What the restaurant screens collect: the Quava the feedback is about, and the restaurant fields. */
export interface RestaurantFeedbackInput {
  restaurantDietId: number;
  comments: string;
  restaurantId: number;
  latitude?: number;
  longitude?: number;
  restaurantReviewId?: number;
  restaurantVerifiedAttributeOptionId?: number;
}

// The server refuses fields a type does not take, so a field without a value is left out rather than sent as null.
function withoutEmptyFields(body: FeedbackBody): FeedbackBody {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as unknown as FeedbackBody;
}

/** Every kind of feedback goes to the one endpoint; failures reach the caller, who decides what to show. */
export const FeedbackService = {
  async postOne(body: FeedbackBody): Promise<void> {
    await apiV1_20241001.post(ROUTE, withoutEmptyFields(body));
  },

  async postFeedback(
    comments: string,
    type: FeedbackType,
    dietIds?: readonly number[] | null,
  ): Promise<void> {
    await FeedbackService.postOne({ comments, dietIds: dietIds ?? undefined, type });
  },

  async postProductFeedback(
    productId: number | null | undefined,
    barcode: string | null | undefined,
    comments: string,
    dietIds: readonly number[],
  ): Promise<void> {
    await FeedbackService.postOne({
      productId: productId ?? undefined,
      barcode: barcode ?? undefined,
      comments,
      dietIds,
      type: FeedbackType.PRODUCT_FEEDBACK,
    });
  },

  async postRestaurantChainProductFeedback(
    restaurantChainProductId: number,
    comments: string,
    dietIds: readonly number[],
  ): Promise<void> {
    await FeedbackService.postOne({
      comments,
      dietIds,
      restaurantChainProductId,
      type: FeedbackType.PRODUCT_FEEDBACK,
    });
  },

  async postRestaurantFeedback({
    restaurantDietId,
    ...restaurantFields
  }: RestaurantFeedbackInput): Promise<void> {
    await FeedbackService.postOne({
      ...restaurantFields,
      dietIds: [restaurantDietId],
      type: FeedbackType.RESTAURANT_FEEDBACK,
    });
  },
};
