import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { lazySheetContent } from '@/ui/bottomSheet/lazySheetContent';

// Both load together the first time the sheet shows either.
const loadDietSheetContents = () => import('./dietSheetContents');
const MultipleQuavasSelectionBottomSheetContent = lazySheetContent(
  loadDietSheetContents,
  'MultipleQuavasSelectionBottomSheetContent',
);
const IngredientDrawer = lazySheetContent(loadDietSheetContents, 'IngredientDrawer');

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
