import { CanceledError, isCancel, isHttpError } from '@/platform/http/httpClient';

import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiMetadata, ApiResponse, PaginationParams } from '@/core/api/types';
import { FoodRating } from '@/core/constants/enums';
import { getExcludedRatings } from '@/core/utils/listHelpers';
import type { DietId } from '@/diets/model/diet';
import type { Product } from '@/products/model/product';
import type { ProductCategory, ProductSubcategory } from '@/products/model/productCategory';

/** The pseudo-store that stands for every store: a store-id list holding its id restricts nothing. */
export const BROWSE_ALL_STORES = { id: -1, name: 'Search all stores', isAvailable: true } as const;

export const CANCEL_PREVIOUS_SEARCH = 'CANCEL_PREVIOUS_SEARCH';

export interface ProductRequestOptions {
  /** The ratings the caller wants to see; the others are excluded. */
  includedRatings?: readonly FoodRating[];
  paginationParams?: Partial<PaginationParams>;
  /** A search that leaves the running search or feed row alone. */
  ignoreCancelToken?: boolean;
}

export interface ProductPage {
  results: Product[];
  nextPaginationParams: { cursor?: string | null; pageSize?: number };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_PRODUCT_ID = Number.MAX_SAFE_INTEGER;

function storeIdParam(storeIds: readonly number[]): readonly number[] | undefined {
  return storeIds.includes(BROWSE_ALL_STORES.id) ? undefined : storeIds;
}

/**
 * A filter that leaves out some ratings promises a fit for what it lists, which a product without an
 * ingredient statement cannot be rated for: those stay out too. A filter that leaves out nothing lists them.
 */
function excludedProductRatings(includedRatings?: readonly FoodRating[]): FoodRating[] {
  const excluded = getExcludedRatings(includedRatings);
  return excluded.length > 0 ? [...excluded, FoodRating.UNKNOWN] : excluded;
}

function pagingParams(options: ProductRequestOptions) {
  return {
    limit: options.paginationParams?.pageSize,
    excludedRating: excludedProductRatings(options.includedRatings),
    cursor: options.paginationParams?.cursor ?? undefined,
  };
}

function toPage(response: ApiResponse<Product[]>, options: ProductRequestOptions): ProductPage {
  return {
    results: response.data,
    nextPaginationParams: {
      cursor: response.metadata?.nextCursor ?? undefined,
      pageSize: options.paginationParams?.pageSize,
    },
  };
}

function daysAgo(now: Date, days: number): string {
  return new Date(now.getTime() - days * DAY_MS).toISOString();
}

/** Ids go into request paths, so anything but a positive whole number is refused before sending. */
export function assertPositiveId(id: unknown, name: string): asserts id is number {
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 1 || id > MAX_PRODUCT_ID) {
    throw new Error(`Invalid ${name}: ${String(id)}`);
  }
}

/** Only a 404 means there is no such product; any other failure is passed on so it can be retried. */
function nullWhenNotFound(error: unknown): null {
  if (isHttpError(error) && error.response?.status === 404) return null;
  throw error;
}

function createProductsService() {
  // The one slot shared by searches and feed rows: a new search cancels whichever of them started last.
  let cancelSlot: AbortController | null = null;

  function cancelRunning() {
    cancelSlot?.abort(CANCEL_PREVIOUS_SEARCH);
  }

  /**
   * Sends `request` in the slot. A request cancelled there fails with a cancel error (`isCancel`) whose
   * message is `CANCEL_PREVIOUS_SEARCH`, so its callers tell a superseded request from a failed one.
   */
  async function inSlot<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    cancelSlot = controller;
    try {
      return await request(controller.signal);
    } catch (error) {
      if (controller.signal.aborted && isCancel(error)) throw new CanceledError(CANCEL_PREVIOUS_SEARCH);
      throw error;
    } finally {
      if (cancelSlot === controller) cancelSlot = null;
    }
  }

  return {
    async getProductById(
      dietIds: readonly DietId[],
      productId: number,
      barcodeType?: string,
    ): Promise<Product | null> {
      assertPositiveId(productId, 'product id');
      try {
        const response = await apiV1_20241001.get<ApiResponse<Product>>(`products/${productId}`, {
          params: { dietId: dietIds, barcodeType },
        });
        return response.data.data;
      } catch (error) {
        return nullWhenNotFound(error);
      }
    },

    async getProductDetails(
      dietIds: readonly DietId[],
      barcode: string,
      barcodeType?: string,
    ): Promise<Product | null> {
      try {
        const response = await apiV1_20241001.get<ApiResponse<Product>>('products/by/barcode', {
          params: { barcode, dietId: dietIds, barcodeType },
        });
        return response.data.data;
      } catch (error) {
        return nullWhenNotFound(error);
      }
    },

    async getRandomProducts(
      dietIds: readonly DietId[],
      storeIds: readonly number[],
      categoryLabel?: string | null,
      options: ProductRequestOptions = {},
    ): Promise<ProductPage> {
      const response = await inSlot((signal) =>
        apiV1_20241001.get<ApiResponse<Product[]>>('products/random', {
          params: {
            dietId: dietIds,
            storeId: storeIdParam(storeIds),
            ...pagingParams(options),
            category: categoryLabel ?? undefined,
          },
          signal,
        }),
      );
      return toPage(response.data, options);
    },

    async getProducts(
      dietIds: readonly DietId[],
      query: string,
      storeIds: readonly number[],
      category: ProductCategory | null,
      subcategories: readonly ProductSubcategory[] | null,
      options: ProductRequestOptions = {},
      isForRecommendations = false,
    ): Promise<ProductPage> {
      if (!options.ignoreCancelToken) cancelRunning();
      const isRandom = query === '' && !category;
      const params = isRandom
        ? { dietId: dietIds, storeId: storeIdParam(storeIds), ...pagingParams(options) }
        : {
            dietId: dietIds,
            query,
            storeId: storeIdParam(storeIds),
            category: category?.label,
            subcategory: subcategories?.map((subcategory) => subcategory.label),
            ...pagingParams(options),
            isForRecommendations,
          };
      const response = await inSlot((signal) =>
        apiV1_20241001.get<ApiResponse<Product[]>>(isRandom ? 'products/random' : 'products/search', {
          params,
          signal,
        }),
      );
      return toPage(response.data, options);
    },

    async fetchNewProducts(
      dietIds: readonly DietId[],
      options: ProductRequestOptions = {},
    ): Promise<{ data: Product[]; metadata?: ApiMetadata }> {
      const now = new Date();
      const response = await apiV1_20241001.get<ApiResponse<Product[]>>('products/new', {
        params: {
          dietId: dietIds,
          startTime: daysAgo(now, 7),
          endTime: now.toISOString(),
          excludedRating: excludedProductRatings(options.includedRatings),
        },
      });
      return { data: response.data.data, metadata: response.data.metadata };
    },

    async fetchNewProductsThirtyDays(
      dietIds: readonly DietId[],
      options: ProductRequestOptions = {},
    ): Promise<ProductPage> {
      const now = new Date();
      const response = await apiV1_20241001.get<ApiResponse<Product[]>>('products/new', {
        params: {
          dietId: dietIds,
          startTime: daysAgo(now, 30),
          endTime: now.toISOString(),
          ...pagingParams(options),
        },
      });
      return toPage(response.data, options);
    },

    async fetchRecentProducts(
      dietId: DietId,
      cursor: string | null,
    ): Promise<{ data: Product[]; metadata?: ApiMetadata }> {
      const response = await apiV1_20241001.get<ApiResponse<Product[]>>('products/recent', {
        params: { cursor, dietId },
      });
      return { data: response.data.data, metadata: response.data.metadata };
    },

    async fetchProductCounts(): Promise<Record<string, number>> {
      const response =
        await apiV1_20241001.get<ApiResponse<Record<string, number>>>('product-rating-estimates');
      return response.data.data;
    },
  };
}

export const ProductsService = createProductsService();
