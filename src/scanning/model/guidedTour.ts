import type { Diet } from '@/diets/services/DietsService';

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

export enum GuidedTourVariant {
  DEFAULT = 'default',
  FIND_PRODUCTS = 'findProducts',
  DIET_AND_HEALTH = 'dietAndHealth',
  INGREDIENT_ALERTS = 'ingredientAlerts',
}

/** The steps of each variant; a step's number is its position counted from 1. */
export const guidedTourStepKeys: Readonly<Record<GuidedTourVariant, readonly GuidedTourStep[]>> = {
  [GuidedTourVariant.DEFAULT]: [
    GuidedTourStep.SCAN,
    GuidedTourStep.PRODUCT,
    GuidedTourStep.DIET,
    GuidedTourStep.INGREDIENT,
  ],
  [GuidedTourVariant.FIND_PRODUCTS]: [
    GuidedTourStep.SEARCH,
    GuidedTourStep.PERSONALIZE,
    GuidedTourStep.PRODUCT,
    GuidedTourStep.DIET,
    GuidedTourStep.INGREDIENT,
  ],
  [GuidedTourVariant.DIET_AND_HEALTH]: [
    GuidedTourStep.SCAN,
    GuidedTourStep.PRODUCT,
    GuidedTourStep.DIET,
    GuidedTourStep.INGREDIENT,
    GuidedTourStep.LEARN_MORE,
  ],
  [GuidedTourVariant.INGREDIENT_ALERTS]: [
    GuidedTourStep.SCAN,
    GuidedTourStep.PRODUCT,
    GuidedTourStep.NOTIFICATION,
    GuidedTourStep.DIET,
    GuidedTourStep.INGREDIENT,
  ],
};

/** What a tour step's tooltip says. */
export interface GuidedTourStepConfig {
  stepKey: GuidedTourStep;
  titleText: string;
  text: string;
  actionText: string;
}

const STEP_TEXTS: Partial<Record<GuidedTourStep, Omit<GuidedTourStepConfig, 'stepKey'>>> = {
  [GuidedTourStep.SCAN]: {
    titleText: 'Barcode scanner',
    text: 'Scan barcodes to instantly check the ingredients/allergens for your Quava profile(s).',
    actionText: 'TRY A DEMO',
  },
};

/** The tooltip of each step of a variant, in order. */
export function getTourSteps(variant: GuidedTourVariant): GuidedTourStepConfig[] {
  return guidedTourStepKeys[variant].map((stepKey) => ({
    stepKey,
    titleText: STEP_TEXTS[stepKey]?.titleText ?? '',
    text: STEP_TEXTS[stepKey]?.text ?? '',
    actionText: STEP_TEXTS[stepKey]?.actionText ?? 'NEXT',
  }));
}

const VARIANTS: readonly string[] = Object.values(GuidedTourVariant);
/** The number of answer codes of the most-interesting-feature question. */
const MOST_INTERESTING_FEATURE_CODES = 5;

/** The variant that the remote map gives for the user's answer; anything unknown runs the default tour. */
export function getGuidedTourVariant(
  mostInterestingFeature: number | null | undefined,
  guidedTourMap: unknown,
): GuidedTourVariant {
  const key =
    mostInterestingFeature == null || mostInterestingFeature > MOST_INTERESTING_FEATURE_CODES
      ? '0'
      : String(mostInterestingFeature);
  const value =
    guidedTourMap && typeof guidedTourMap === 'object'
      ? (guidedTourMap as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' && VARIANTS.includes(value) && value !== GuidedTourVariant.DEFAULT
    ? (value as GuidedTourVariant)
    : GuidedTourVariant.DEFAULT;
}

/** A Quava with an empty template list and no ingredient ratings; one without a template list is not empty. */
export function isDietEmpty(diet: Diet): boolean {
  return (
    diet.dietDietTemplates !== undefined &&
    diet.dietDietTemplates.length === 0 &&
    diet.dietIngredients.length === 0
  );
}
