import { useCallback } from 'react';

import {
  BottomSheetOrigins,
  BottomSheetScreens,
  ProductScreenOrigin,
} from '@/core/constants/bottomSheetNames';
import { useDietsSlice } from '@/core/store/hooks';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

const OPENED_FROM: Partial<Record<ProductScreenOrigin, BottomSheetOrigins>> = {
  [ProductScreenOrigin.SAVED]: BottomSheetOrigins.SAVED_PRODUCTS,
  [ProductScreenOrigin.SCAN_HISTORY]: BottomSheetOrigins.SCAN_HISTORY,
};

/**
 * Opens a saved or scanned product in the global sheet by pushing its "Product" entry with the Quavas fixed
 * now: all of the user's with `shouldUseAllDiets`, else the effective selection.
 */
export function useOpenSavedProduct(origin: ProductScreenOrigin.SAVED | ProductScreenOrigin.SCAN_HISTORY) {
  const { openBottomSheet } = useBottomSheetActions();
  const { diets } = useDietsSlice();
  const { effectiveDietIdSelection } = useSelectedQuavas();
  return useCallback(
    ({ product, shouldUseAllDiets = false }: { product: { id: number }; shouldUseAllDiets?: boolean }) => {
      const dietIds =
        shouldUseAllDiets && diets?.length ? diets.map((diet) => diet.id) : effectiveDietIdSelection;
      openBottomSheet(
        { screen: BottomSheetScreens.PRODUCT, params: { origin, dietIds, id: product.id } },
        undefined,
        {
          openedFrom: OPENED_FROM[origin],
          numQuavas: dietIds.length,
          id: product.id,
        },
      );
    },
    [diets, effectiveDietIdSelection, openBottomSheet, origin],
  );
}
