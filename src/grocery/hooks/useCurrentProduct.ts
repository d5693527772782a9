import { useMemo } from 'react';

import { useDietsSlice } from '@/core/store/hooks';
import type { DietId } from '@/diets/services/DietsService';
import { useProductDetailsQuery } from '@/grocery/queries/useProductDetailsQuery';
import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { useScreenProduct } from '@/ui/bottomSheet/stackReaders';

const asText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const asId = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The product of the sheet's product entry nearest the top, rated for the Quavas fixed when it was opened. */
export function useCurrentProduct() {
  const params = useScreenProduct();
  const { diets } = useDietsSlice();
  const dietIds = params?.dietIds;

  const entryDiets = useMemo(() => {
    if (!diets || !Array.isArray(dietIds)) return [];
    const wanted = new Set<DietId>(dietIds as DietId[]);
    return diets.filter((diet) => wanted.has(diet.id));
  }, [diets, dietIds]);

  // The barcode type counts only for a camera scan.
  const barcodeType = params?.origin === ProductScreenOrigin.SCAN ? asText(params.scannedUpcType) : undefined;
  return useProductDetailsQuery(asId(params?.id), asText(params?.barcode), barcodeType, entryDiets);
}
