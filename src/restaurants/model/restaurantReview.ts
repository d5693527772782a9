import type { DietId } from '@/diets/model/diet';
import type { RestaurantPhotoRecord } from '@/restaurant_photos/model/restaurantPhoto';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';

/** The star ratings of a review's categories, each 1 to 5 or null. */
export interface RestaurantReviewRatings {
  taste: number | null;
  atmosphere: number | null;
  value: number | null;
}

/** An attribute the author voted on: its id, its wording for this vote and the vote. */
export interface RestaurantReviewAttribute {
  id: number;
  text: string;
  isPositive: boolean;
}

/** A photo attached to a review. */
export type RestaurantReviewPhoto = RestaurantPhotoRecord;

/** The reviewed restaurant, as the own-review list carries it. */
export type ReviewedRestaurant = Pick<RestaurantRecord, 'id' | 'name'> &
  Partial<Pick<RestaurantRecord, 'imageLink' | 'category' | 'price' | 'location'>>;

export interface DietBreakdown {
  name: string;
  isMatch: boolean;
}

export interface RestaurantReviewer {
  uid?: string;
  /** Absent or null when the server gives no name; screens then write "Anonymous". */
  username?: string | null;
  dietBreakdowns?: DietBreakdown[];
}

/** One review as every review endpoint returns it; the own-review list carries the reviewed restaurant. */
export interface RestaurantReviewRecord {
  id: number;
  reviewer: RestaurantReviewer;
  isPositive?: boolean;
  sentimentId?: RestaurantReviewSentimentIds;
  rating?: number | null;
  ratings?: RestaurantReviewRatings | null;
  reviewText?: string | null;
  attributes?: RestaurantReviewAttribute[];
  isAnonymous?: boolean;
  photos?: RestaurantReviewPhoto[];
  lastUpdatedAt: string;
  isLiked?: boolean;
  likeCount?: number;
  restaurant?: ReviewedRestaurant;
}

/** What creating and editing a review send; a field without a value is left out of the JSON. */
export interface RestaurantReviewBody {
  isPositive?: boolean;
  sentimentId?: RestaurantReviewSentimentIds;
  isAnonymous: boolean;
  dietId: DietId;
  attributes: { id: number; isPositive: boolean }[];
  reviewText?: string;
  rating?: number | null;
  ratings?: Partial<RestaurantReviewRatings> | null;
}

/** What the review flow holds when it saves. */
export interface RestaurantReviewDraft {
  /** The three-way variant sends `sentimentId`, the two-way one `isPositive`. */
  variant: 'twoWay' | 'threeWay';
  isPositive?: boolean | null;
  sentimentId?: RestaurantReviewSentimentIds | null;
  isAnonymous: boolean;
  dietId: DietId;
  attributes: { id: number; isPositive: boolean }[];
  reviewText?: string | null;
  /** Undefined is untouched; null is a rating the user cleared, which is sent as null. */
  rating?: number | null;
  ratings?: Partial<RestaurantReviewRatings> | null;
}

/**
 * Builds the JSON body of a review. A sentiment-only body carries the verdict, `isAnonymous`, `dietId` and an
 * empty `attributes` list; a full one adds the text and the ratings, and `ratings` only when one is set.
 */
export function buildRestaurantReviewBody(
  draft: RestaurantReviewDraft,
  { sentimentOnly = false }: { sentimentOnly?: boolean } = {},
): RestaurantReviewBody {
  const body: RestaurantReviewBody = {
    isAnonymous: draft.isAnonymous,
    dietId: draft.dietId,
    attributes: sentimentOnly ? [] : draft.attributes.map(({ id, isPositive }) => ({ id, isPositive })),
  };
  if (draft.variant === 'threeWay') {
    if (draft.sentimentId !== undefined && draft.sentimentId !== null) body.sentimentId = draft.sentimentId;
  } else if (draft.isPositive !== undefined && draft.isPositive !== null) {
    body.isPositive = draft.isPositive;
  }
  if (sentimentOnly) return body;
  if (draft.reviewText) body.reviewText = draft.reviewText;
  if (draft.rating !== undefined) body.rating = draft.rating;
  const ratings = draft.ratings ?? {};
  const setRatings = Object.fromEntries(
    (['taste', 'atmosphere', 'value'] as const)
      .filter((name) => ratings[name] !== undefined)
      .map((name) => [name, ratings[name] ?? null]),
  ) as Partial<RestaurantReviewRatings>;
  if (Object.values(setRatings).some((value) => typeof value === 'number')) body.ratings = setRatings;
  return body;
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

/** Categories of restaurant attributes (there is no 2). */
export enum RestaurantAttributeCategories {
  ACCOMMODATION = 1,
  MENU_OPTIONS = 3,
}

/** Subcategories of restaurant attributes, grouping them in the review flow. */
export enum RestaurantAttributeSubcategories {
  MENU_OPTIONS = 1,
  MENU_MARKINGS = 2,
  FREE_FROM = 3,
  CARE_WITH_CROSS_CONTACT = 4,
  ACCOMMODATION_CATCH_ALL = 5,
  MINIMAL_AIRBORNE_ALLERGENS = 9,
  ALLERGEN_EQUIPMENT = 11,
  DIET_FRIENDLY_FOOD = 13,
  PRIORITIZED_MENU_OPTIONS = 14,
  PRIORITIZED_ACCOMMODATION = 15,
}

/** The kind of a verified attribute's answer. */
export enum VerifiedAttributeOptionType {
  POSITIVE = 'positive',
  NEGATIVE = 'negative',
  CAUTION = 'caution',
  HIDDEN = 'hidden',
}

/**
 * A review is the viewer's own when its author's uid is the account record's `id` or the signed-in uid; a
 * hidden author (no uid) is nobody's.
 */
export function isOwnReview(
  review: Pick<RestaurantReviewRecord, 'reviewer'>,
  viewerIds: readonly (string | null | undefined)[],
): boolean {
  const { uid } = review.reviewer;
  return !!uid && viewerIds.includes(uid);
}
