import { useCallback, useRef } from 'react';

import type { BarcodeScanEventRecord } from '@/core/analytics/analyticsParams';
import { SNAP_POINTS } from '@/core/constants/enums';
import {
  BottomSheetOrigins,
  BottomSheetScreens,
  ProductScreenOrigin,
} from '@/core/constants/bottomSheetNames';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

/** The product fields of a "Product" entry: an id, or a scanned barcode. */
export interface ProductEntryFields {
  id?: number;
  barcode?: string;
  scannedUpcType?: string;
  barcodeScanEvent?: BarcodeScanEventRecord;
}

export interface OpenProductArgs {
  product: ProductEntryFields;
  shouldUseAllDiets?: boolean;
  analyticsParams?: { groceryFeedLocation?: string };
}

/** The drawer-open event's `openedFrom` per origin; the origins left out send no event. */
export const OPENED_FROM_BY_ORIGIN: Partial<Record<ProductScreenOrigin, BottomSheetOrigins>> = {
  [ProductScreenOrigin.CATEGORY_SLIDER]: BottomSheetOrigins.CATEGORY_SLIDER,
  [ProductScreenOrigin.INBOX]: BottomSheetOrigins.INBOX,
  [ProductScreenOrigin.SAVED]: BottomSheetOrigins.SAVED_PRODUCTS,
  [ProductScreenOrigin.SCAN]: BottomSheetOrigins.SCAN,
  [ProductScreenOrigin.SCAN_HISTORY]: BottomSheetOrigins.SCAN_HISTORY,
  [ProductScreenOrigin.SEARCH]: BottomSheetOrigins.SEARCH,
  [ProductScreenOrigin.WHATS_NEW_SLIDER]: BottomSheetOrigins.WHATS_NEW_SLIDER,
};

/** Taps on one product closer together than this are one tap. */
export const DOUBLE_TAP_MS = 600;

/** Opens a product in the global sheet, rated for the Quavas in effect at this moment. */
export function useOpenProductBottomSheet(origin: ProductScreenOrigin) {
  const diets = useDietsSelector((state) => state.diets);
  const { effectiveDietIdSelection } = useSelectedQuavas();
  const { openBottomSheet } = useBottomSheetActions();
  const lastOpen = useRef<{ key: string; at: number } | null>(null);

  return useCallback(
    ({ product, shouldUseAllDiets = false, analyticsParams }: OpenProductArgs) => {
      // The second tap of a double tap on the same product opens no second sheet over the first.
      const key = `${product.id ?? ''}:${product.barcode ?? ''}`;
      const now = Date.now();
      if (lastOpen.current?.key === key && now - lastOpen.current.at < DOUBLE_TAP_MS) return;
      lastOpen.current = { key, at: now };
      const dietIds =
        shouldUseAllDiets && diets && diets.length > 0
          ? diets.map((diet) => diet.id)
          : effectiveDietIdSelection;
      const openedFrom = OPENED_FROM_BY_ORIGIN[origin];
      openBottomSheet(
        { screen: BottomSheetScreens.PRODUCT, params: { origin, dietIds, ...product } },
        SNAP_POINTS.OPEN_TOP,
        openedFrom ? { numQuavas: dietIds.length, openedFrom, ...product, ...analyticsParams } : undefined,
      );
    },
    [diets, effectiveDietIdSelection, openBottomSheet, origin],
  );
}
