// Tags and analytics traits that describe a Quava's contents. Shapes are structural so that the server's
// records (a Quava's template choices, medical conditions) can be passed as they are.
import { Severity } from '@/core/constants/enums';

import { SIMPLE_MEDICAL_CONDITION_TAG_PREFIX } from './startTagNames';

/** One template choice of a Quava, as far as tagging reads it. */
export interface DietTemplateChoiceForTags {
  readonly dietTemplate: {
    readonly id: number;
    readonly key: string;
    readonly categories: readonly { readonly id: number; readonly type?: { readonly name: string } | null }[];
  };
  readonly severity?: { readonly id: Severity | null } | null;
  readonly isCrossContactSafe?: boolean | null;
}

export interface DietProfileForTags {
  readonly dietDietTemplates?: readonly DietTemplateChoiceForTags[] | null;
}

export interface MedicalConditionForTags {
  readonly id: number;
  readonly options?: readonly { readonly dietTemplateCategory?: { readonly id: number } | null }[] | null;
}

/** The three severity buckets, each a list of "dietTemplate-" followed by a template id. */
export interface DietTemplateTags {
  currentSevereDietProfileSelections: string[];
  currentIntoleranceDietProfileSelections: string[];
  currentPreferenceDietProfileSelections: string[];
}

const TEMPLATE_TAG_PREFIXES = ['tagv1-dietBadge', 'tagv1-allergenBadge', 'tagv1-lifestyleBadge'] as const;
// Ingredient tags were written by earlier versions; they are only ever removed now.
const INGREDIENT_TAG_PREFIXES = [
  'tagv1-added-individualIngredient',
  'tagv1-removed-individualIngredient',
  'tagv1-limited-individualIngredient',
] as const;

/** "tagv1-" + the type of the template's first category + "Badge-" + the template's key. */
function buildTemplateTag(choice: DietTemplateChoiceForTags): string | null {
  const typeName = choice.dietTemplate.categories[0]?.type?.name;
  // A template without a typed category cannot be named; it gets no tag rather than a malformed one.
  if (!typeName) return null;
  return `tagv1-${typeName}Badge-${choice.dietTemplate.key}`;
}

/** One template tag per template choice, in the Quava's order; nothing for no Quava. */
export function buildAllTagsFromDietProfile(diet: DietProfileForTags | null | undefined): string[] {
  const tags: string[] = [];
  for (const choice of diet?.dietDietTemplates ?? []) {
    const tag = buildTemplateTag(choice);
    if (tag !== null) tags.push(tag);
  }
  return tags;
}

/** Sorts every choice into exactly one severity bucket. */
export function buildDietTemplateTags(choices: readonly DietTemplateChoiceForTags[]): DietTemplateTags {
  const buckets: DietTemplateTags = {
    currentSevereDietProfileSelections: [],
    currentIntoleranceDietProfileSelections: [],
    currentPreferenceDietProfileSelections: [],
  };
  for (const choice of choices) {
    const tag = `dietTemplate-${choice.dietTemplate.id}`;
    if (choice.severity?.id !== Severity.HIGH) buckets.currentPreferenceDietProfileSelections.push(tag);
    else if (choice.isCrossContactSafe === false) buckets.currentSevereDietProfileSelections.push(tag);
    else buckets.currentIntoleranceDietProfileSelections.push(tag);
  }
  return buckets;
}

export function buildMedicalConditionTag(medicalCondition: Pick<MedicalConditionForTags, 'id'>): string {
  return `${SIMPLE_MEDICAL_CONDITION_TAG_PREFIX}-${medicalCondition.id}`;
}

export function isTemplateTag(name: string): boolean {
  return TEMPLATE_TAG_PREFIXES.some((prefix) => name.startsWith(prefix));
}

export function isTemplateTagOrIngredientTag(name: string): boolean {
  return isTemplateTag(name) || INGREDIENT_TAG_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/**
 * The medical-condition tag names that stay: a tag goes only when its condition is known and none of that
 * condition's option categories is among the categories of the chosen templates.
 */
export function pruneMedicalConditionTags(
  choices: readonly DietTemplateChoiceForTags[],
  tagNames: readonly string[],
  medicalConditions: readonly MedicalConditionForTags[],
): string[] {
  const chosenCategoryIds = new Set(
    choices.flatMap((choice) => choice.dietTemplate.categories.map((category) => category.id)),
  );
  return tagNames.filter((name) => {
    const id = Number(name.split('-')[1]);
    if (Number.isNaN(id) || id === 0) return true;
    const condition = medicalConditions.find((candidate) => candidate.id === id);
    if (!condition) return true;
    return (condition.options ?? []).some(
      (option) =>
        option.dietTemplateCategory != null && chosenCategoryIds.has(option.dietTemplateCategory.id),
    );
  });
}
