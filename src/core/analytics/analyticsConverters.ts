// Pure helpers that shape analytics records.
import { DietTemplateCategoryType, FoodRating } from '@/core/constants/enums';

import type { AnalyticsDiet, AnalyticsParams } from './analyticsParams';

/** The record with every key that is present without a value given null instead; missing keys stay missing. */
export type WithNulls<T> = { [K in keyof T]: Exclude<T[K], undefined> | null };

/**
 * Copies the record's own top-level keys in their order, writing null where a key is present without a
 * value, so that the analytics service receives an explicit null. Nested records and lists are shared as
 * they are.
 */
export function convertUndefinedToNull<T extends object>(params: T): WithNulls<T> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(params)) {
    const value = (params as Record<string, unknown>)[key];
    copy[key] = value === undefined ? null : value;
  }
  return copy as WithNulls<T>;
}

type TemplateForBadges = { key: string; categories: readonly { type?: { name: string } | null }[] };

/** The keys of the templates that have at least one category of the type, in the given order. */
export function convertTemplatesToStrings(
  dietTemplates: readonly TemplateForBadges[],
  categoryType: DietTemplateCategoryType,
): string[] {
  return dietTemplates
    .filter((template) => template.categories.some((category) => category?.type?.name === categoryType))
    .map((template) => template.key);
}

type IngredientRatingForBadges = { ingredient: { id: number | string }; rating: FoodRating | string };

/** The ids of the Quava's own ingredient ratings with the given rating; event records carry ids as numbers. */
export function convertDietIngredientMapToStringsByRating(
  dietIngredients: readonly IngredientRatingForBadges[],
  rating: FoodRating,
): number[] {
  return dietIngredients
    .filter((entry) => entry.rating === rating)
    .map((entry) => Number(entry.ingredient.id))
    .filter((id) => Number.isFinite(id));
}

export type ProfileUpdateRecord = {
  dietBadges: string[];
  allergenBadges: string[];
  lifestyleBadges: string[];
  addedIngredients: number[];
  removedIngredients: number[];
  limitedIngredients: number[];
};

/** The badges and ingredient ratings of a saved Quava; missing lists count as empty. */
export function buildProfileUpdateParams(diet: AnalyticsDiet): ProfileUpdateRecord {
  const templates = (diet.dietDietTemplates ?? []).map((choice) => choice.dietTemplate);
  const ingredients = diet.dietIngredients ?? [];
  return {
    dietBadges: convertTemplatesToStrings(templates, DietTemplateCategoryType.DIET),
    allergenBadges: convertTemplatesToStrings(templates, DietTemplateCategoryType.ALLERGEN),
    lifestyleBadges: convertTemplatesToStrings(templates, DietTemplateCategoryType.LIFESTYLE),
    addedIngredients: convertDietIngredientMapToStringsByRating(ingredients, FoodRating.NON_COMPLIANT),
    removedIngredients: convertDietIngredientMapToStringsByRating(ingredients, FoodRating.COMPLIANT),
    limitedIngredients: convertDietIngredientMapToStringsByRating(ingredients, FoodRating.MAYBE_COMPLIANT),
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isImagePayload(key: string, value: unknown): boolean {
  return /base64/i.test(key) || (typeof value === 'string' && /^data:image\//i.test(value));
}

/**
 * A copy without image data at any depth: camera frames and other encoded images are personal, large and
 * of no use to analytics. The caller's record is not changed.
 */
export function withoutImagePayloads<T extends AnalyticsParams>(params: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isImagePayload(key, value)) continue;
    copy[key] = isPlainRecord(value) ? withoutImagePayloads(value) : value;
  }
  return copy as T;
}
