import { createContext, useContext } from 'react';

import type { SheetProductState } from './bottomSheetContentRegistry';

export const NO_SHEET_PRODUCT: SheetProductState = { currentProduct: null, isLoading: false };

/** The product the host loaded, as the host itself reads it; feature screens read their own context. */
export const SheetProductContext = createContext<SheetProductState>(NO_SHEET_PRODUCT);

export function useSheetProduct(): SheetProductState {
  return useContext(SheetProductContext);
}
