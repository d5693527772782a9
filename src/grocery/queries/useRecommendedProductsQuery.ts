import { useQuery } from '@tanstack/react-query';

import { LONG_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { FoodRating } from '@/core/constants/enums';
import { QuavaError } from '@/core/errors/QuavaError';
import type { Diet } from '@/diets/model/diet';
import type { Product } from '@/products/model/product';
import { ProductsService } from '@/products/services/ProductsService';

import { productQueryKeys } from './productQueryKeys';

const MAX_RECOMMENDED_PRODUCTS = 5;
// One more than is shown, so five remain when the product itself is among them.
const RECOMMENDATIONS_PAGE_SIZE = MAX_RECOMMENDED_PRODUCTS + 1;
const NO_DIET_FOR_PRODUCT_SEARCH = 'No diet provided for product search';

/** Up to five other products that likely work, found by the product's name at the chosen stores. */
export function useRecommendedProductsQuery(
  productId: number,
  productName: string,
  diets: readonly Diet[],
  storeIds: readonly number[],
) {
  return useQuery({
    queryKey: productQueryKeys.recommendedForProduct(productId, productName, diets, storeIds),
    queryFn: async (): Promise<Product[]> => {
      if (diets.length === 0) throw new QuavaError(NO_DIET_FOR_PRODUCT_SEARCH);
      const page = await ProductsService.getProducts(
        diets.map((diet) => diet.id),
        productName,
        storeIds,
        null,
        null,
        {
          includedRatings: [FoodRating.COMPLIANT],
          paginationParams: { pageSize: RECOMMENDATIONS_PAGE_SIZE },
          ignoreCancelToken: true,
        },
        true,
      );
      return page.results.filter((product) => product.id !== productId).slice(0, MAX_RECOMMENDED_PRODUCTS);
    },
    staleTime: LONG_ALLOW_STALE_TIME,
  });
}
