import type { FoodRating } from '@/core/constants/enums';
import type { DietId } from '@/diets/model/diet';
import type { ProductNotification } from '@/products/model/productNotification';

/** One match of an ingredient statement against the ingredient catalogue. */
export interface ExtractedIngredient {
  id: number;
  matchedSynonym: string;
  rating: FoodRating;
}

export interface StructuredIngredient {
  ingredient: { original: string; extracted: ExtractedIngredient[] };
  separator?: string;
  subingredients?: { delim: { start: string; end: string }; ingredients: StructuredIngredient[] };
}

export interface RatingBreakdown {
  title: string;
  rating: FoodRating;
  hasSeverityMismatch?: boolean;
  notes?: { note: string; overrideRating?: FoodRating; certification?: { name: string } }[];
  ingredients?: ExtractedIngredient[];
}

/** A product's rating for one Quava (`dietId`), or for all requested Quavas together (`isComposite`). */
export interface ProductRatedComponent {
  dietId?: DietId;
  isComposite?: boolean;
  rating: FoodRating;
  ingredients?: StructuredIngredient[];
  allergens?: StructuredIngredient[];
  breakdowns?: RatingBreakdown[];
}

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
