/*
 * Holds the texts and order of the guided tour and picks which variant a user gets. The user's
 * onboarding answer becomes a key into a remotely supplied map, the map's value is checked against
 * the known variants, and the result indexes `guidedTourSteps`. The step objects are shared
 * between variants, so a variant that needs another button text takes a copy. Importers can also
 * get `isDietEmpty` from here.
 */
import { MARKETING_NUMBER_OF_INGREDIENTS } from '@/core/constants/constants';

export { isDietEmpty } from './dietContent';

export enum GuidedTourStep {
  SCAN = 'scan',
  PRODUCT = 'product',
  DIET = 'diet',
  INGREDIENT = 'ingredient',
  SEARCH = 'search',
  PERSONALIZE = 'personalize',
  LEARN_MORE = 'learnMore',
  NOTIFICATION = 'notification',
}

/**
 * These values are compared with the strings in the remote map, so changing one makes the entries
 * that use the old string fall back to the default tour.
 */
export enum GuidedTourVariant {
  DEFAULT = 'default',
  FIND_PRODUCTS = 'findProducts',
  DIET_AND_HEALTH = 'dietAndHealth',
  INGREDIENT_ALERTS = 'ingredientAlerts',
}

/** The onboarding answer codes stored as `mostInterestingFeature`. */
export enum ChosenMostInterestingFeature {
  /**
   * A numeric enum also has reverse entries at runtime: `Object.values` gives five names and five
   * numbers. Counting only the numbers below gives 5, one more than the highest code here, so code
   * 5 still has a key of its own.
   */
  MINIMIZE_REACTIONS = 0,
  FIND_PRODUCTS = 1,
  DIET_AND_HEALTH = 2,
  INGREDIENT_ALERTS = 3,
  FIND_RESTAURANTS = 4,
}

/**
 * One tour card; `actionText` is only the label of its button and does not decide which step comes
 * next.
 */
export interface GuidedTourStepConfig {
  stepKey: GuidedTourStep;
  titleText: string;
  text: string;
  actionText: string;
}

/**
 * This object and those below are used in several variants by reference, so changing a text here
 * changes it in each variant that lists the step.
 */
const barcodeScanner: GuidedTourStepConfig = {
  stepKey: GuidedTourStep.SCAN,
  titleText: 'Barcode scanner',
  text: 'Scan barcodes to instantly check the ingredients/allergens for your Quava profile(s).',
  actionText: 'TRY A DEMO',
};
const simpleRatings: GuidedTourStepConfig = {
  stepKey: GuidedTourStep.PRODUCT,
  titleText: 'Simple ratings',
  text: 'Discover, at a glance, whether or not a product works for your Quava profile(s).',
  actionText: 'NEXT',
};
const dietAllergyInfo: GuidedTourStepConfig = {
  stepKey: GuidedTourStep.DIET,
  titleText: 'Diet & allergy information',
  text: 'See how this product works for specific diets/allergies and expand to learn why.',
  actionText: 'NEXT',
};
/**
 * Ends three of the variants with FINISH; DIET_AND_HEALTH overrides it with NEXT because
 * `learnMore` follows there.
 */
const ingredientInsights: GuidedTourStepConfig = {
  stepKey: GuidedTourStep.INGREDIENT,
  titleText: 'Ingredient insights',
  text: 'Tap any underlined ingredient to read dietitian-written explanations about it.',
  actionText: 'FINISH',
};
const searchForProducts: GuidedTourStepConfig = {
  stepKey: GuidedTourStep.SEARCH,
  titleText: 'Search for products',
  text: 'You can use the search bar to discover products that fit your needs.',
  actionText: 'NEXT',
};
const personalizeResults: GuidedTourStepConfig = {
  stepKey: GuidedTourStep.PERSONALIZE,
  titleText: 'Personalize your results',
  text: 'Filter for specific stores, Quava profiles, and more.',
  actionText: 'NEXT',
};
const learnMore: GuidedTourStepConfig = {
  stepKey: GuidedTourStep.LEARN_MORE,
  titleText: 'Learn more about your diet',
  text: `See how each of the ${MARKETING_NUMBER_OF_INGREDIENTS}+ ingredients on Quava fit your profile.`,
  actionText: 'FINISH',
};
const ingredientAlerts: GuidedTourStepConfig = {
  stepKey: GuidedTourStep.NOTIFICATION,
  titleText: 'Enable ingredient alerts',
  text: "Tap here and we'll notify you if this product's ingredients/allergens change.",
  actionText: 'NEXT',
};

/** The steps of each variant; a step's number is its position counted from 1. */
export const guidedTourSteps: Readonly<Record<GuidedTourVariant, readonly GuidedTourStepConfig[]>> = {
  [GuidedTourVariant.DEFAULT]: [barcodeScanner, simpleRatings, dietAllergyInfo, ingredientInsights],
  [GuidedTourVariant.FIND_PRODUCTS]: [
    searchForProducts,
    personalizeResults,
    { ...simpleRatings, actionText: 'FINISH' },
    dietAllergyInfo,
    ingredientInsights,
  ],
  [GuidedTourVariant.DIET_AND_HEALTH]: [
    barcodeScanner,
    simpleRatings,
    dietAllergyInfo,
    { ...ingredientInsights, actionText: 'NEXT' },
    learnMore,
  ],
  [GuidedTourVariant.INGREDIENT_ALERTS]: [
    barcodeScanner,
    simpleRatings,
    ingredientAlerts,
    dietAllergyInfo,
    ingredientInsights,
  ],
};

/**
 * Typed as plain strings so that `includes` accepts a value not yet known to be a variant.
 */
const VARIANTS: readonly string[] = Object.values(GuidedTourVariant);
// Codes up to the number of answer codes have keys of their own in the remote map.
const LAST_KEYED_CODE = Object.values(ChosenMostInterestingFeature).filter(
  (value) => typeof value === 'number',
).length;

/** The variant that the remote map gives for the user's answer; anything unknown runs the default tour. */
export function getGuidedTourVariant(
  mostInterestingFeature: number | null | undefined,
  guidedTourMap: unknown,
): GuidedTourVariant {
  // No answer, or a code beyond the keyed ones, reads the key "0".
  const key =
    mostInterestingFeature != null &&
    Number.isInteger(mostInterestingFeature) &&
    mostInterestingFeature >= 0 &&
    mostInterestingFeature <= LAST_KEYED_CODE
      ? String(mostInterestingFeature)
      : '0';
  // The map is unknown input: null, a string or a missing key gives undefined here instead of
  // throwing. With { '0': 'dietAndHealth' }, code 7 reads key "0" and finds a value, while code 1
  // reads key "1" and finds none.
  const value =
    guidedTourMap && typeof guidedTourMap === 'object'
      ? (guidedTourMap as Record<string, unknown>)[key]
      : undefined;
  // The `includes` check is what makes the cast hold; a string such as "nonsense" ends in the
  // default tour.
  return typeof value === 'string' && VARIANTS.includes(value) && value !== GuidedTourVariant.DEFAULT
    ? (value as GuidedTourVariant)
    : GuidedTourVariant.DEFAULT;
}
