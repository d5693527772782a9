import type * as Api from '@api/ratings';

import type { FoodRating } from '@/core/constants/enums';
import type { ProductNotification } from '@/products/model/productNotification';

// The rating records as the API describes them, read with the app's enumeration of ratings.
export type ExtractedIngredient = Api.ExtractedIngredient<FoodRating>;
export type StructuredIngredient = Api.StructuredIngredient<FoodRating>;
export type RatingBreakdown = Api.RatingBreakdown<FoodRating>;
/** A product's rating for one Quava (`dietId`), or for all requested Quavas together (`isComposite`). */
export type ProductRatedComponent = Api.RatedComponent<FoodRating>;

/**
 * A grocery product exactly as the server sends it: a detail carries the rated components, a feed, search or
 * list item carries `rating` and `category` (the category's label).
 */
export interface Product {
  id: number;
  name: string;
  image?: string | null;
  barcode?: string;
  rating?: FoodRating;
  category?: string;
  ratedComponents?: ProductRatedComponent[];
  stores?: { id: number; link?: string | null }[];
  notifications?: ProductNotification[];
  marketing?: { link?: string | null };
  scannedAt?: string;
}
