// The diet sheet screens' contents, one chunk loaded the first time the sheet shows either.
export { IngredientDrawer } from './IngredientDrawer';
export { MultipleQuavasSelectionBottomSheetContent } from './MultipleQuavasSelectionBottomSheetContent';
