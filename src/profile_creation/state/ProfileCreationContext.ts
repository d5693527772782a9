import { createContext, useContext } from 'react';

import type { DietTemplateSelectionsByCategory } from '@/diets/model/dietTemplateSelections';
import type { DietTemplateCategory } from '@/diets/model/dietTemplates';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import type { Diet } from '@/diets/model/diet';
import type { QuavaIngredientListContextValue } from '@/diets/hooks/useQuavaIngredientList';
import type { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import type { ProfileCreationIngredients } from '@/profile_creation/hooks/useProfileCreationIngredients';

export type SelectionsUpdate =
  | DietTemplateSelectionsByCategory
  | ((draft: DietTemplateSelectionsByCategory) => DietTemplateSelectionsByCategory | void);

export interface ProfileCreationContextValue extends QuavaIngredientListContextValue {
  /** The Quava being built or edited. */
  newDiet: Diet | undefined;
  setNewDiet: (diet: Diet | undefined) => void;
  /** True while the wizard screen has focus. */
  isProfileCreationActive: boolean;
  setIsProfileCreationActive: (active: boolean) => void;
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
  /** Set by the template more-info sheet to ask the Quava screen to open the wizard. */
  isBottomSheetRequestingNavigationToProfileCreation: boolean;
  setIsBottomSheetRequestingNavigationToProfileCreation: (requesting: boolean) => void;
  ingredients: ProfileCreationIngredients;
}

export const ProfileCreationContext = createContext<Partial<ProfileCreationContextValue>>({});

/** The wizard's working state; an empty record outside the provider. */
export function useProfileCreation(): Partial<ProfileCreationContextValue> {
  return useContext(ProfileCreationContext);
}
