import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import {
  registerBottomSheetProductSource,
  registerBottomSheetScreen,
} from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { CategoryFiltersBottomSheetContent } from './components/CategoryFiltersBottomSheetContent';
import { CurrentProductSource } from './components/CurrentProductSource';
import { ProductBottomSheetContent } from './components/productSheet/ProductBottomSheetContent';

/** Puts the grocery sheet screens and the sheet's product loader into the global sheet, once at start. */
export function registerGrocerySheets(): () => void {
  const undos = [
    registerBottomSheetProductSource(CurrentProductSource),
    registerBottomSheetScreen(BottomSheetScreens.CATEGORY_FILTERS, CategoryFiltersBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.PRODUCT, ProductBottomSheetContent),
  ];
  return () => undos.forEach((undo) => undo());
}
