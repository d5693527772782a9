// The wizard's sheet screens' contents, one chunk loaded the first time the sheet shows either.
export { ProfileCreationIngredientSelectionBottomSheetContent } from '../steps/ProfileCreationIngredientSelectionBottomSheetContent';
export { ProfileCreationMoreInfoBottomSheetContent } from './ProfileCreationMoreInfoBottomSheetContent';
