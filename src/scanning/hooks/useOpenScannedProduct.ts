/*
 * Turns a barcode scan event into a product sheet opened at the top snap point. The sheet is given
 * no product id, only the barcode, its type and the event itself, along with the effective diet
 * ids.
 */
import { useCallback } from 'react';

import {
  BottomSheetOrigins,
  BottomSheetScreens,
  ProductScreenOrigin,
} from '@/core/constants/bottomSheetNames';
import { SNAP_POINTS } from '@/core/constants/enums';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import type { BarcodeScanEvent } from '@/scanning/model/barcodeScanEvent';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

/** Opens the product sheet for a scanned barcode, rated for the effective Quava selection. */
export function useOpenScannedProduct() {
  const { openBottomSheet } = useBottomSheetActions();
  const { effectiveDietIdSelection } = useSelectedQuavas();

  return useCallback(
    (event: BarcodeScanEvent) => {
      // Built once and spread into both the params and the third argument, so the two describe the
      // same scan; the event's `type` goes on under the name `scannedUpcType`.
      const product = {
        barcode: event.barcode,
        scannedUpcType: event.type,
        barcodeScanEvent: event,
      };
      openBottomSheet(
        {
          screen: BottomSheetScreens.PRODUCT,
          params: { origin: ProductScreenOrigin.SCAN, dietIds: effectiveDietIdSelection, ...product },
        },
        SNAP_POINTS.OPEN_TOP,
        {
          openedFrom: BottomSheetOrigins.SCAN,
          numQuavas: effectiveDietIdSelection.length,
          ...product,
        },
      );
    },
    [effectiveDietIdSelection, openBottomSheet],
  );
}
