import type { SheetContentProvider } from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { CurrentProductContext } from '@/grocery/context/CurrentProductContext';
import { ShownSheetProductContext } from '@/grocery/context/ShownSheetProductContext';
import { useCurrentProduct } from '@/grocery/hooks/useCurrentProduct';
import { useRememberShownSheetProduct } from '@/grocery/hooks/useShownSheetProduct';

/**
 * The global sheet's product loader: the sheet draws it around every screen, so the product loads once and
 * stays loaded under the screens pushed over it; it also keeps the product each opening showed.
 */
export const CurrentProductSource: SheetContentProvider = ({ children }) => {
  const { data, isLoading, error, retry } = useCurrentProduct();
  const currentProduct = data ?? null;
  const shownProduct = useRememberShownSheetProduct(currentProduct);
  return (
    <ShownSheetProductContext.Provider value={shownProduct}>
      <CurrentProductContext.Provider value={{ currentProduct, isLoading, loadError: error, retry }}>
        {children}
      </CurrentProductContext.Provider>
    </ShownSheetProductContext.Provider>
  );
};
