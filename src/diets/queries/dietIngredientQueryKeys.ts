import type { FoodRating } from '@/app/constants/enums';
import type { DietId } from '@/diets/state/dietsSlice';

export const dietIngredientQueryKeys = {
  all: [{ scope: 'diet-ingredients' }] as const,
  list: (dietId: DietId | undefined, query: string, ratings: readonly FoodRating[]) =>
    [{ scope: 'diet-ingredients', dietId, query, ratings }] as const,
};
