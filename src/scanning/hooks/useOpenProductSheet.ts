/*
 * Gives the caller a function that opens the product sheet at the top snap point for whatever
 * product fields it passes. Those fields travel twice, once in the screen's params and once beside
 * the origin and the number of diets.
 */
import { useCallback } from 'react';

import {
  BottomSheetOrigins,
  BottomSheetScreens,
  ProductScreenOrigin,
} from '@/core/constants/bottomSheetNames';
import { SNAP_POINTS } from '@/core/constants/enums';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

type ScanningOrigin = ProductScreenOrigin.SCAN | ProductScreenOrigin.SCAN_HISTORY;

/**
 * A full `Record`, so a further member of `ScanningOrigin` does not compile until it has an entry
 * here.
 */
const SHEET_ORIGINS: Record<ScanningOrigin, BottomSheetOrigins> = {
  [ProductScreenOrigin.SCAN]: BottomSheetOrigins.SCAN,
  [ProductScreenOrigin.SCAN_HISTORY]: BottomSheetOrigins.SCAN_HISTORY,
};

/**
 * Opens the product sheet from the Scan tab, rated for the effective Quava selection, or for every Quava
 * when `shouldUseAllDiets` is set and the Quavas are loaded.
 */
export function useOpenProductSheet(origin: ScanningOrigin) {
  const { openBottomSheet } = useBottomSheetActions();
  const { effectiveDietIdSelection } = useSelectedQuavas();
  const diets = useDietsSelector((state) => state.diets);

  return useCallback(
    (product: Record<string, unknown>, shouldUseAllDiets = false) => {
      // Diets that are not loaded fall back to the effective selection; a loaded but empty list
      // does not, and gives no ids.
      const dietIds = shouldUseAllDiets && diets ? diets.map((diet) => diet.id) : effectiveDietIdSelection;
      // The product is spread last, so an `origin` or `dietIds` key in it would replace the one
      // set here.
      openBottomSheet(
        { screen: BottomSheetScreens.PRODUCT, params: { origin, dietIds, ...product } },
        SNAP_POINTS.OPEN_TOP,
        { openedFrom: SHEET_ORIGINS[origin], numQuavas: dietIds.length, ...product },
      );
    },
    [diets, effectiveDietIdSelection, openBottomSheet, origin],
  );
}
