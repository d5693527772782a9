import { useCallback, useMemo } from 'react';

import { ThunkStatus } from '@/core/constants/enums';
import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useReloadQuavas } from '@/diets/hooks/useReloadQuavas';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import type { DietId } from '@/diets/model/diet';
import { useProductDetailsQuery } from '@/grocery/queries/useProductDetailsQuery';
import { useScreenProduct } from '@/ui/bottomSheet/stackReaders';

export const QUAVAS_LOAD_ERROR = "We couldn't load your Quavas.";

const asText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const asId = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The product of the sheet's product entry nearest the top, rated for the Quavas fixed when it was opened.
 * It counts as loading while the Quavas it waits for are still on their way, and as failed when they could
 * not be loaded.
 */
export function useCurrentProduct() {
  const params = useScreenProduct();
  const reloadQuavas = useReloadQuavas();
  const diets = useDietsSelector((state) => state.diets);
  const fetchAllDietsThunkStatus = useDietsSelector((state) => state.fetchAllDietsThunkStatus);
  const { effectiveDietSelection } = useSelectedQuavas();
  const dietIds = params?.dietIds;

  const entryDiets = useMemo(() => {
    if (!diets) return [];
    // An entry opened before the Quavas were known names none: it is rated for the current choice.
    if (!Array.isArray(dietIds) || dietIds.length === 0) return effectiveDietSelection;
    const wanted = new Set<DietId>(dietIds as DietId[]);
    return diets.filter((diet) => wanted.has(diet.id));
  }, [diets, dietIds, effectiveDietSelection]);

  const productId = asId(params?.id);
  const barcode = asText(params?.barcode);
  // The barcode type counts only for a camera scan.
  const barcodeType = params?.origin === ProductScreenOrigin.SCAN ? asText(params.scannedUpcType) : undefined;
  const query = useProductDetailsQuery(productId, barcode, barcodeType, entryDiets);

  const awaitsQuavas = (productId !== undefined || barcode !== undefined) && diets === undefined;
  const quavasPending =
    awaitsQuavas &&
    (fetchAllDietsThunkStatus === ThunkStatus.EMPTY || fetchAllDietsThunkStatus === ThunkStatus.LOADING);
  const quavasFailed = awaitsQuavas && fetchAllDietsThunkStatus === ThunkStatus.ERROR;
  const { refetch } = query;

  const retry = useCallback(() => {
    if (quavasFailed) reloadQuavas();
    else void refetch();
  }, [quavasFailed, refetch, reloadQuavas]);

  return {
    data: query.data,
    isLoading: query.isLoading || quavasPending,
    error: query.error ?? (quavasFailed ? new Error(QUAVAS_LOAD_ERROR) : null),
    retry,
  };
}
