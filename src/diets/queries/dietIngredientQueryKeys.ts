/*
 * Cache keys for ingredient lists by Quava, text and ratings; `all` partially matches each `list`
 * key.
 */
import type { FoodRating } from '@/core/constants/enums';
import type { DietId } from '@/diets/services/DietsService';

export const dietIngredientQueryKeys = {
  all: [{ scope: 'diet-ingredients' }] as const,
  list: (dietId: DietId | undefined, query: string, ratings: readonly FoodRating[]) =>
    [{ scope: 'diet-ingredients', dietId, query, ratings }] as const,
};
