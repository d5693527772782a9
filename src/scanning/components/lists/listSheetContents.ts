// The save-to-list sheet screens' contents, one chunk loaded the first time the sheet shows either.
export { CreateListBottomSheetContent } from './CreateListBottomSheetContent';
export { SaveListBottomSheetContent } from './SaveListBottomSheetContent';
