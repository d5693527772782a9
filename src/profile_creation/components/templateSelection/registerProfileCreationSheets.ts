import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { lazySheetContent } from '@/ui/bottomSheet/lazySheetContent';

// Both load together the first time the sheet shows either.
const loadProfileCreationSheetContents = () => import('./profileCreationSheetContents');
const ProfileCreationMoreInfoBottomSheetContent = lazySheetContent(
  loadProfileCreationSheetContents,
  'ProfileCreationMoreInfoBottomSheetContent',
);
const ProfileCreationIngredientSelectionBottomSheetContent = lazySheetContent(
  loadProfileCreationSheetContents,
  'ProfileCreationIngredientSelectionBottomSheetContent',
);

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
