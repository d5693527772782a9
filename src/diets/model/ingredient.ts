import type { FoodRating } from '@/core/constants/enums';

/** Ingredient ids are the server's own; the app only compares, stores and sends them back. */
export type IngredientId = number | string;

/** An ingredient as lists and searches give it, rated for one Quava. */
export interface IngredientListItem {
  id: IngredientId;
  name: string;
  rating: FoodRating;
}

/** The rating of one ingredient for one Quava, with the templates behind it. */
export interface IngredientRatedComponent {
  rating: FoodRating;
  dietTemplateRatings?: { dietTemplate: { id: number; name: string }; rating: FoodRating }[];
  dietNotes?: { notesTitle: string; notes: string }[];
}

/** One ingredient rated for one Quava: a list item, or the detail with its rated components. */
export interface IngredientRecord {
  id: IngredientId;
  name: string;
  rating?: FoodRating;
  category?: string;
  description?: string;
  /** The first entry is the rating for the Quava asked about. */
  ratedComponents?: IngredientRatedComponent[];
}
