import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { lazySheetContent } from '@/ui/bottomSheet/lazySheetContent';

// Both load together the first time the sheet shows either.
const loadListSheetContents = () => import('./components/lists/listSheetContents');
const SaveListBottomSheetContent = lazySheetContent(loadListSheetContents, 'SaveListBottomSheetContent');
const CreateListBottomSheetContent = lazySheetContent(loadListSheetContents, 'CreateListBottomSheetContent');

/** Puts the save-to-list sheet screens into the global sheet, once at start. */
export function registerSavedListSheets(): () => void {
  const undos = [
    registerBottomSheetScreen(BottomSheetScreens.SAVE_PRODUCT, SaveListBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.CREATE_LIST, CreateListBottomSheetContent),
  ];
  return () => undos.forEach((undo) => undo());
}
