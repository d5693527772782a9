import { useQuery } from '@tanstack/react-query';

import { LONG_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import type { Diet } from '@/diets/model/diet';
import type { Product } from '@/products/model/product';
import { ProductsService } from '@/products/services/ProductsService';

import { productQueryKeys } from './productQueryKeys';

const PRODUCT_ID_OR_BARCODE_REQUIRED = 'Product ID or barcode is required';

/**
 * One product rated for these Quavas, by id or else by barcode. `data` is null only when the server has no
 * such product; a failed request is an error the caller can retry.
 */
export function useProductDetailsQuery(
  productId: number | undefined,
  barcode: string | undefined,
  barcodeType: string | undefined,
  diets: readonly Diet[],
) {
  return useQuery({
    queryKey: productQueryKeys.detailsByIdOrBarcode(diets, productId, barcode, barcodeType),
    queryFn: (): Promise<Product | null> => {
      const dietIds = diets.map((diet) => diet.id);
      if (productId !== undefined) return ProductsService.getProductById(dietIds, productId);
      if (barcode) return ProductsService.getProductDetails(dietIds, barcode, barcodeType);
      return Promise.reject(new Error(PRODUCT_ID_OR_BARCODE_REQUIRED));
    },
    enabled: (productId !== undefined || !!barcode) && diets.length > 0,
    staleTime: LONG_ALLOW_STALE_TIME,
  });
}
