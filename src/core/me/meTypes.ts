/** The account's restaurant settings; absent until first saved. */
export interface RestaurantPreferences {
  /** The Quava used for restaurants. */
  dietId?: number | null;
  /** The prioritised restaurant attributes. */
  attributeIds?: number[];
}

/** The account's server record; only the fields the app reads are named. */
export interface MeRecord {
  /** The account's uid, compared with a review's `reviewer.uid`. */
  id?: string;
  username?: string | null;
  restaurantPreferences?: RestaurantPreferences | null;
  [field: string]: unknown;
}

export interface MeUpdate {
  username?: string;
  restaurantPreferences?: RestaurantPreferences;
}

export interface MeStats {
  restaurantReviewLikeCount: number;
  [field: string]: unknown;
}
