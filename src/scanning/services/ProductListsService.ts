import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { DietId } from '@/diets/services/DietsService';
import type { Product } from '@/grocery/model/product';
import { assertPositiveId } from '@/grocery/services/ProductsService';
import type { ProductList } from '@/scanning/state/productListsSlice';

const routeName = 'product-lists';

/** The path of one list; the id is checked first since it becomes part of the address. */
function listPath(listId: number): string {
  assertPositiveId(listId, 'list id');
  return `${routeName}/${listId}`;
}

/** The user's saved lists on the server. No method catches: a failure rejects with the client's error. */
export const ProductListsService = {
  routeName,

  async getProductLists(): Promise<ProductList[]> {
    const response = await apiV1_20241001.get<ApiResponse<ProductList[]>>(routeName);
    return response.data.data;
  },

  async getProductList(listId: number): Promise<ProductList> {
    const response = await apiV1_20241001.get<ApiResponse<ProductList>>(listPath(listId));
    return response.data.data;
  },

  async createList(name: string): Promise<ProductList> {
    const response = await apiV1_20241001.post<ApiResponse<ProductList>>(routeName, { name });
    return response.data.data;
  },

  async updateList(listId: number, name: string): Promise<ProductList> {
    const response = await apiV1_20241001.patch<ApiResponse<ProductList>>(listPath(listId), { name });
    return response.data.data;
  },

  async deleteList(listId: number): Promise<void> {
    await apiV1_20241001.delete(listPath(listId));
  },

  async getProductListProducts(listId: number, dietIds: readonly DietId[]): Promise<Product[]> {
    const response = await apiV1_20241001.get<ApiResponse<Product[]>>(`${listPath(listId)}/products`, {
      params: { dietId: dietIds },
    });
    return response.data.data;
  },

  async addProductToList(listId: number, productId: number): Promise<unknown> {
    const path = `${listPath(listId)}/products`;
    assertPositiveId(productId, 'product id');
    const response = await apiV1_20241001.post<ApiResponse<unknown>>(path, { productId });
    return response.data.data;
  },

  async removeProductFromList(listId: number, productId: number): Promise<void> {
    const path = `${listPath(listId)}/products`;
    assertPositiveId(productId, 'product id');
    await apiV1_20241001.delete(`${path}/${productId}`);
  },
};
