import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { ProductList } from '@/scanning/state/productListsSlice';

const routeName = 'product-lists';

export const ProductListsService = {
  routeName,

  async getProductLists(): Promise<ProductList[]> {
    const response = await apiV1_20241001.get<ApiResponse<ProductList[]>>(routeName);
    return response.data.data;
  },
};
