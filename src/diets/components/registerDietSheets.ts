import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { IngredientDrawer } from './IngredientDrawer';
import { MultipleQuavasSelectionBottomSheetContent } from './MultipleQuavasSelectionBottomSheetContent';

/** Puts the Quava selection and ingredient sheets into the global sheet; the application calls this once. */
export function registerDietSheets(): () => void {
  const undos = [
    registerBottomSheetScreen(
      BottomSheetScreens.MULTIPLE_QUAVA_SELECTION,
      MultipleQuavasSelectionBottomSheetContent,
    ),
    registerBottomSheetScreen(BottomSheetScreens.INGREDIENT, IngredientDrawer),
  ];
  return () => undos.forEach((undo) => undo());
}
