import type { BottomSheetProductSource } from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { useCurrentProduct } from '@/grocery/hooks/useCurrentProduct';

/** The global sheet's product loader: the sheet runs it once and hands its state to every sheet screen. */
export const CurrentProductSource: BottomSheetProductSource = ({ children }) => {
  const { data, isLoading, error, refetch } = useCurrentProduct();
  return children({
    currentProduct: data ?? null,
    isLoading,
    loadError: error,
    retry: () => void refetch(),
  });
};
