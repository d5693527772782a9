import { useContext, useEffect, useRef } from 'react';

import { SNAP_POINTS } from '@/core/constants/enums';
import { ShownSheetProductContext, type ShownSheetProduct } from '@/grocery/context/ShownSheetProductContext';
import type { Product } from '@/products/model/product';
import { useBottomSheetPositionSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';

/**
 * Keeps the product the open sheet shows. A product that is loading (another entry's, or the same one again)
 * leaves the last one of the opening in place; each opening starts with none. What it keeps stays after the
 * close, for the sheet's close policies, which run as the sheet closes.
 */
export function useRememberShownSheetProduct(currentProduct: Product | null): ShownSheetProduct {
  const position = useBottomSheetPositionSelector((state) => state.positionTrace.currentPosition);
  const shown = useRef<Product | null>(null);
  const closedSinceShown = useRef(true);

  useEffect(() => {
    if (position === SNAP_POINTS.CLOSED) {
      closedSinceShown.current = true;
      return;
    }
    if (position !== SNAP_POINTS.OPEN_TOP) return;
    shown.current = currentProduct ?? (closedSinceShown.current ? null : shown.current);
    closedSinceShown.current = false;
  }, [currentProduct, position]);

  return shown;
}

/** The product the global sheet showed during its current or last opening. */
export function useShownSheetProduct(): ShownSheetProduct {
  return useContext(ShownSheetProductContext);
}
