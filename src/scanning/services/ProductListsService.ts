import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { DietId } from '@/diets/model/diet';
import type { Product } from '@/products/model/product';
import { assertPositiveId } from '@/products/services/ProductsService';
import { hasProductId, isPositiveId, isRecord } from '@/scanning/model/serverRecords';
import type { ProductList } from '@/scanning/model/productList';

const routeName = 'product-lists';

const UNEXPECTED_LIST_ANSWER = 'Unexpected answer for a saved list.';

/**
 * A list as the screens read it, or none when the answer is not a list. Entries and cover pictures that
 * are not well formed are left out, so that one bad record cannot break every screen that counts saves.
 */
function readProductList(raw: unknown): ProductList | null {
  if (!isRecord(raw) || !isPositiveId(raw.id) || typeof raw.name !== 'string') return null;
  const entries: unknown[] = Array.isArray(raw.products) ? raw.products : [];
  const products = entries.flatMap((entry) =>
    isRecord(entry) && isPositiveId(entry.id) ? [{ id: entry.id }] : [],
  );
  const list: ProductList = { id: raw.id, name: raw.name, products };
  const images = isRecord(raw.cover) ? raw.cover.productImages : undefined;
  if (Array.isArray(images)) {
    list.cover = {
      productImages: images.flatMap((image: unknown) =>
        isRecord(image) && isPositiveId(image.id) && typeof image.image === 'string'
          ? [{ id: image.id, image: image.image }]
          : [],
      ),
    };
  }
  return list;
}

function requireList(raw: unknown): ProductList {
  const list = readProductList(raw);
  if (!list) throw new Error(UNEXPECTED_LIST_ANSWER);
  return list;
}

/** The path of one list; the id is checked first since it becomes part of the address. */
function listPath(listId: number): string {
  assertPositiveId(listId, 'list id');
  return `${routeName}/${listId}`;
}

/** The user's saved lists on the server. No method catches: a failure rejects with the client's error. */
export const ProductListsService = {
  routeName,

  async getProductLists(): Promise<ProductList[]> {
    const response = await apiV1_20241001.get<ApiResponse<unknown>>(routeName);
    const lists = response.data.data;
    if (!Array.isArray(lists)) throw new Error('Unexpected answer for the saved lists.');
    return lists.flatMap((raw) => readProductList(raw) ?? []);
  },

  async getProductList(listId: number): Promise<ProductList> {
    const response = await apiV1_20241001.get<ApiResponse<unknown>>(listPath(listId));
    return requireList(response.data.data);
  },

  async createList(name: string): Promise<ProductList> {
    const response = await apiV1_20241001.post<ApiResponse<unknown>>(routeName, { name });
    return requireList(response.data.data);
  },

  async updateList(listId: number, name: string): Promise<ProductList> {
    const response = await apiV1_20241001.patch<ApiResponse<unknown>>(listPath(listId), { name });
    return requireList(response.data.data);
  },

  async deleteList(listId: number): Promise<void> {
    await apiV1_20241001.delete(listPath(listId));
  },

  async getProductListProducts(listId: number, dietIds: readonly DietId[]): Promise<Product[]> {
    const response = await apiV1_20241001.get<ApiResponse<unknown>>(`${listPath(listId)}/products`, {
      params: { dietId: dietIds },
    });
    const products = response.data.data;
    if (!Array.isArray(products)) throw new Error('Unexpected answer for the products of a list.');
    // A record without a product id cannot be shown, opened or removed.
    return products.filter(hasProductId<Product>);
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
