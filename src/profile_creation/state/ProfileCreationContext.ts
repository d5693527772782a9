import { createContext, useContext } from 'react';

import type { DietTemplateSelectionsByCategory } from '@/diets/model/dietTemplateSelections';
import type { DietTemplateCategory } from '@/diets/model/dietTemplates';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import type { QuavaIngredientListContextValue } from '@/diets/hooks/useQuavaIngredientList';
import type { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import type { ProfileCreationIngredients } from '@/profile_creation/hooks/useProfileCreationIngredients';

export type SelectionsUpdate =
  | DietTemplateSelectionsByCategory
  | ((draft: DietTemplateSelectionsByCategory) => DietTemplateSelectionsByCategory | void);

/**
 * The wizard's working state. The Quava being built (`newDiet`), whether the wizard has focus and its
 * ingredient list are those of the list the application shares, so the ingredient sheet rates through it.
 */
export interface ProfileCreationContextValue extends QuavaIngredientListContextValue<ProfileCreationIngredients> {
  dietTemplateSelectionsByCategory: DietTemplateSelectionsByCategory;
  /** Replaces the map, or changes a working copy of it. */
  setDietTemplateSelectionsByCategory: (update: SelectionsUpdate) => void;
  resetDietTemplateSelectionsByCategory: () => void;
  toggleDietTemplate: (
    category: DietTemplateCategory,
    templateId: number,
    currentStep: ProfileCreationStep,
    removeEmptyCategory?: boolean,
  ) => void;
  currentlySelectedDietAvatarId: number | undefined;
  setCurrentlySelectedDietAvatar: (avatarId: number | undefined) => void;
  selectedCategory: DietTemplateCategory | undefined;
  /** Opens the template sheet for the category, or for nothing; either way no condition stays chosen. */
  setSelectedCategory: (category: DietTemplateCategory | undefined) => void;
  selectedMedicalCondition: MedicalCondition | undefined;
  /** Opens the template sheet for the condition, or for nothing; either way no category stays chosen. */
  setSelectedMedicalCondition: (condition: MedicalCondition | undefined) => void;
  /** Changes with every category or condition chosen, so each choice gets a fresh sheet. */
  templateSheetKey: number;
  /** Clears the choice once the sheet opened under this key has closed, unless a newer one is open. */
  closeTemplateSheet: (key: number) => void;
}

export const ProfileCreationContext = createContext<Partial<ProfileCreationContextValue>>({});

/** The wizard's working state; an empty record outside the provider. */
export function useProfileCreation(): Partial<ProfileCreationContextValue> {
  return useContext(ProfileCreationContext);
}
