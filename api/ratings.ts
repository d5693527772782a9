// The rating records of the API, as the backend sends them with products, menu items and chain dishes. The
// app reads them with its own enumeration of ratings in place of `Rating`, whose values must be among these.

export type FoodRating = 'compliant' | 'maybeCompliant' | 'nonCompliant' | 'unknown';

/** One match of an ingredient statement against the ingredient catalogue. */
export interface ExtractedIngredient<Rating extends FoodRating = FoodRating> {
  id: number;
  matchedSynonym: string;
  rating: Rating;
}

/** One ingredient of a statement, with the ingredients in its brackets. */
export interface StructuredIngredient<Rating extends FoodRating = FoodRating> {
  ingredient: { original: string; extracted: ExtractedIngredient<Rating>[] };
  separator?: string;
  subingredients?: {
    delim: { start: string; end: string };
    ingredients: StructuredIngredient<Rating>[];
  };
}

export interface BreakdownNote<Rating extends FoodRating = FoodRating> {
  note: string;
  overrideRating?: Rating;
  certification?: { name: string };
}

/** The verdict of one of a Quava's templates, with the notes and ingredients behind it. */
export interface RatingBreakdown<Rating extends FoodRating = FoodRating> {
  title: string;
  rating: Rating;
  hasSeverityMismatch: boolean;
  notes: BreakdownNote<Rating>[];
  ingredients: ExtractedIngredient<Rating>[];
}

/** A rating for one Quava (`dietId`), or for all the requested Quavas together (`isComposite`). */
export interface RatedComponent<Rating extends FoodRating = FoodRating> {
  dietId?: number;
  isComposite: boolean;
  rating: Rating;
  ingredients: StructuredIngredient<Rating>[];
  allergens: StructuredIngredient<Rating>[];
  breakdowns: RatingBreakdown<Rating>[];
}
