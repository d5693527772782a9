import type { Diet } from '@/diets/model/diet';

/**
 * A Quava with an empty template list and no ingredient ratings; one without a template list is not empty.
 * A record that comes without its ratings list has no ratings.
 */
export function isDietEmpty(diet: Diet): boolean {
  const ratings = (diet as Partial<Diet>).dietIngredients;
  return (
    Array.isArray(diet.dietDietTemplates) &&
    diet.dietDietTemplates.length === 0 &&
    (!Array.isArray(ratings) || ratings.length === 0)
  );
}
