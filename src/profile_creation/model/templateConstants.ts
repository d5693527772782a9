/** Sheet titles of the more-info sheet, by category type. */
export const aboutScreenTitles: Record<string, string> = {
  diet: 'About the diet',
  allergen: 'About the allergen',
  lifestyle: 'About the avoidance',
};

/** Templates that carry the "Most common" badge. */
export const mostCommonDietTemplateIds: ReadonlySet<number> = new Set([55, 31]);

/** Soy's expanded card offers no "Select all". */
export const soyCategoryId = 33;

/** Categories that show a line of advice under their name. */
export enum TemplateCategoriesWithSubText {
  LOW_FODMAP = 7,
  INTERSTITIAL_CYSTITIS = 54,
  GERD = 69,
  EOSINOPHILIC_ESOPHAGITIS = 3,
  AUTOIMMUNE_PROTOCOL = 58,
  ALPHA_GAL = 16,
}

const subtexts: Record<TemplateCategoriesWithSubText, string> = {
  [TemplateCategoriesWithSubText.LOW_FODMAP]:
    'New to Low FODMAP? Select all six. Otherwise, pick your triggers.',
  [TemplateCategoriesWithSubText.INTERSTITIAL_CYSTITIS]:
    "Don't know your IC triggers? Select all. Otherwise, pick your triggers.",
  [TemplateCategoriesWithSubText.GERD]:
    "Don't know your GERD triggers? Select all. Otherwise, pick your triggers.",
  [TemplateCategoriesWithSubText.EOSINOPHILIC_ESOPHAGITIS]:
    'New to EoE six food elimination diet? Select all. Otherwise, pick your triggers.',
  [TemplateCategoriesWithSubText.AUTOIMMUNE_PROTOCOL]:
    'New to AIP? Select all. Otherwise, pick your triggers.',
  [TemplateCategoriesWithSubText.ALPHA_GAL]:
    'New to Alpha Gal Allergy? Select all five options below to be safe. Otherwise, pick your triggers.',
};

export function getTemplateCategorySubtext(categoryId: number): string | null {
  return subtexts[categoryId as TemplateCategoriesWithSubText] ?? null;
}

/** Feedback link wording of the more-info sheet, by category type. */
export function getMoreInfoFeedbackText(categoryType: string | undefined): string {
  switch (categoryType) {
    case 'diet':
      return 'Feedback on this diet?';
    case 'allergen':
      return 'Feedback on this allergy?';
    case 'lifestyle':
      return 'Feedback on this restriction?';
    default:
      return 'Feedback?';
  }
}
