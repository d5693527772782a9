import type { FoodRating } from '../../../api/ratings';

// The records the engine answers with are the API's own.
export type {
  BreakdownNote,
  ExtractedIngredient,
  FoodRating,
  RatedComponent,
  RatingBreakdown,
  StructuredIngredient,
} from '../../../api/ratings';

export type KnownRating = Exclude<FoodRating, 'unknown'>;
/** What a template does with an ingredient it names. */
export type Restriction = 'nonCompliant' | 'maybeCompliant';

export const FOOD_RATINGS: readonly FoodRating[] = ['compliant', 'maybeCompliant', 'nonCompliant', 'unknown'];

/** Severity ids: 1 high, 2 low. */
export type SeverityId = 1 | 2;

export interface TemplateChoice {
  templateId: number;
  title: string;
  severityId: SeverityId | null;
  isCrossContactSafe: boolean | null;
  /**
   * Whether the catalogue offers severity choices for the template (its own or its categories'). A
   * template offered without them (a diet such as vegan) is followed strictly; one that offers them but
   * was stored without a choice counts as Preference, the title such a choice is shown under.
   */
  offersSeverities?: boolean;
  /** The ingredients the template avoids or limits, by ingredient id. */
  restricts: ReadonlyMap<number, Restriction>;
}

/** One Quava as the engine sees it. */
export interface QuavaProfile {
  dietId: number;
  templates: readonly TemplateChoice[];
  /** The user's own ratings, which win over the templates'. */
  ownRatings: ReadonlyMap<number, KnownRating>;
}

/** A certification a rated item carries, and the templates it vouches for. */
export interface Certification {
  name: string;
  note: string;
  templateIds: readonly number[];
  /** The rating a covered breakdown is lifted to (never lowered). */
  liftsTo: KnownRating;
}
