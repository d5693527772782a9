import {
  useQuavaIngredientList,
  type QuavaIngredientListContextValue,
} from '@/diets/hooks/useQuavaIngredientList';
import type { ProfileCreationIngredients } from '@/profile_creation/hooks/useProfileCreationIngredients';

/**
 * The ingredient list the application shares, as the wizard reads it: the application keeps it with
 * `useProfileCreationIngredients`, so it also offers the wizard's flush and reset. Empty where none is kept.
 */
export function useWizardIngredientList(): Partial<
  QuavaIngredientListContextValue<ProfileCreationIngredients>
> {
  return useQuavaIngredientList() as Partial<QuavaIngredientListContextValue<ProfileCreationIngredients>>;
}
