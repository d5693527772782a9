import type { BottomSheetProductSource } from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { CurrentProductContext } from '@/grocery/context/CurrentProductContext';
import { useCurrentProduct } from '@/grocery/hooks/useCurrentProduct';

/** The global sheet's product loader: the sheet runs it once and hands its state to every sheet screen. */
export const CurrentProductSource: BottomSheetProductSource = ({ children }) => {
  const { data, isLoading, error, retry } = useCurrentProduct();
  const currentProduct = data ?? null;
  return (
    <CurrentProductContext.Provider value={{ currentProduct, isLoading, loadError: error, retry }}>
      {children({ currentProduct, isLoading, loadError: error, retry })}
    </CurrentProductContext.Provider>
  );
};
