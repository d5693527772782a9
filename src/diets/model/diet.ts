import type { FoodRating, Severity } from '@/core/constants/enums';
import type { IngredientId } from '@/diets/model/ingredient';

/** Quava ids are the server's own; the app only stores them, compares them and sends them back. */
export type DietId = number | string;

/** One Quava as the server returns it. */
export interface Diet {
  id: DietId;
  name: string;
  avatarId?: number | null;
  lastUpdatedAt?: string;
  dietDietTemplates?: {
    dietTemplate: { id: number; key: string; categories: { id: number; type?: { name: string } }[] };
    severity: { id: Severity | null };
    isCrossContactSafe?: boolean | null;
  }[];
  dietIngredients: { ingredient: { id: IngredientId }; rating: FoodRating }[];
}
