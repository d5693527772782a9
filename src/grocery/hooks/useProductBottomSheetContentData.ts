/*
 * Joins the product held in context with the sheet entry's parameters into one object for the
 * sheet's content.
 */
import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { useCurrentProductContext } from '@/grocery/context/CurrentProductContext';
import { useScreenProduct } from '@/ui/bottomSheet/stackReaders';

/** The sheet's product and, for a camera scan, the scanned barcode type. */
export function useProductBottomSheetContentData() {
  const { currentProduct, isLoading } = useCurrentProductContext();
  const entry = useScreenProduct();
  // The parameter is checked at run time, so a value that is not a string becomes undefined.
  const scannedUpcType =
    entry?.origin === ProductScreenOrigin.SCAN && typeof entry.scannedUpcType === 'string'
      ? entry.scannedUpcType
      : undefined;
  return { id: currentProduct?.id, productDetails: currentProduct, isLoading, scannedUpcType };
}
