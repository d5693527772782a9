import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { CreateListBottomSheetContent } from './components/lists/CreateListBottomSheetContent';
import { SaveListBottomSheetContent } from './components/lists/SaveListBottomSheetContent';

/** Puts the save-to-list sheet screens into the global sheet, once at start. */
export function registerSavedListSheets(): () => void {
  const undos = [
    registerBottomSheetScreen(BottomSheetScreens.SAVE_PRODUCT, SaveListBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.CREATE_LIST, CreateListBottomSheetContent),
  ];
  return () => undos.forEach((undo) => undo());
}
