import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { ProfileCreationIngredientSelectionBottomSheetContent } from '../steps/ProfileCreationIngredientSelectionBottomSheetContent';
import { ProfileCreationMoreInfoBottomSheetContent } from './ProfileCreationMoreInfoBottomSheetContent';

/** Puts the wizard's more-info and ingredient-filter screens into the global sheet; the application calls this once. */
export function registerProfileCreationSheets(): () => void {
  const undos = [
    registerBottomSheetScreen(
      BottomSheetScreens.PROFILE_CREATION_MORE_INFO,
      ProfileCreationMoreInfoBottomSheetContent,
    ),
    registerBottomSheetScreen(
      BottomSheetScreens.INGREDIENT_SELECTION_FILTER,
      ProfileCreationIngredientSelectionBottomSheetContent,
    ),
  ];
  return () => undos.forEach((undo) => undo());
}
