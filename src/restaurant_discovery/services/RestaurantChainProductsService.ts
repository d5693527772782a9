/*
 * Reads restaurant chain menu items: pages of a list, and the details of one item. A list request
 * is turned into either a browse or a text search, and its answer carries the parameters for the
 * next page. List requests share one abort controller, so starting one cancels the one before.
 * Detail requests do not touch it and can run side by side.
 */
import { CanceledError, isHttpError } from '@/platform/http/httpClient';

import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse, PaginationParams } from '@/core/api/types';
import type { FoodRating } from '@/core/constants/enums';
import { getExcludedRatings } from '@/core/utils/listHelpers';
import type { DietId } from '@/diets/model/diet';
import {
  ALL_RESTAURANT_CHAINS_ID,
  CANCEL_PREVIOUS_SEARCH,
  type RestaurantChainProductDetails,
  type RestaurantChainProductListItem,
} from '@/restaurant_discovery/model/restaurantChains';

export { CANCEL_PREVIOUS_SEARCH };

export interface RestaurantChainProductsSearchOptions {
  /** The ratings the user wants to see; the others are excluded. */
  includeRatings?: readonly FoodRating[];
  paginationParams?: PaginationParams;
}

export interface RestaurantChainProductsSearch {
  dietId: DietId;
  searchQuery: string;
  /** -1 for every chain. */
  restaurantChainId: number;
  category: number | null;
  options?: RestaurantChainProductsSearchOptions;
}

export interface RestaurantChainProductsPage {
  results: RestaurantChainProductListItem[];
  nextPaginationParams: PaginationParams;
}

type Params = Record<string, unknown>;

/**
 * Turns the id that stands for every chain into undefined, so the request names no chain.
 */
function chainParam(restaurantChainId: number) {
  return restaurantChainId === ALL_RESTAURANT_CHAINS_ID ? undefined : restaurantChainId;
}

/** The browse request: the server sizes its pages, so no `limit`. */
function constructRandomProductsRoute(search: RestaurantChainProductsSearch): {
  path: string;
  params: Params;
} {
  const { dietId, category, restaurantChainId, options } = search;
  return {
    path: 'restaurant-chain-products/random',
    params: {
      dietId,
      categoryId: category ?? undefined,
      cursor: options?.paginationParams?.cursor ?? undefined,
      excludedRating: getExcludedRatings(options?.includeRatings),
      restaurantChainId: chainParam(restaurantChainId),
    },
  };
}

/**
 * The text search takes its page size from the caller, so it sends `limit` where the browse
 * request does not.
 */
function constructSearchQueryRoute(search: RestaurantChainProductsSearch): {
  path: string;
  params: Params;
} {
  const { dietId, searchQuery, category, restaurantChainId, options } = search;
  return {
    path: 'restaurant-chain-products/search',
    params: {
      dietId,
      query: searchQuery,
      categoryId: category ?? undefined,
      limit: options?.paginationParams?.pageSize,
      cursor: options?.paginationParams?.cursor ?? undefined,
      excludedRating: getExcludedRatings(options?.includeRatings),
      restaurantChainId: chainParam(restaurantChainId),
    },
  };
}

function createRestaurantChainProductsService() {
  // One search at a time, whichever screen started it: a new one cancels the one still running.
  let searchCancelToken: AbortController | null = null;

  return {
    routeName: 'restaurant-chain-products',

    /**
     * One page of menu items. A superseded search rejects with "CANCEL_PREVIOUS_SEARCH"; any other failure
     * rejects too, so a failed page is never taken for the last one.
     */
    async getSearchResults(search: RestaurantChainProductsSearch): Promise<RestaurantChainProductsPage> {
      // Only the exactly empty text browses. A single blank ' ' is not trimmed and goes to the
      // search route.
      const { path, params } =
        search.searchQuery === '' ? constructRandomProductsRoute(search) : constructSearchQueryRoute(search);
      // The previous search is aborted before the new controller takes its place; afterwards
      // nothing here could reach it.
      searchCancelToken?.abort(CANCEL_PREVIOUS_SEARCH);
      const controller = new AbortController();
      searchCancelToken = controller;
      try {
        const response = await apiV1_20241001.get<ApiResponse<RestaurantChainProductListItem[]>>(path, {
          params,
          signal: controller.signal,
        });
        const { data, metadata } = response.data;
        // An answer without a list counts as a failure. Passed on as an empty page, it would look
        // like the end of the results.
        if (!Array.isArray(data)) throw new Error('The menu items could not be read');
        // A missing `nextCursor` leaves the cursor undefined, the sign that no page follows. The
        // page size is the caller's own, so the result can be passed straight into the next
        // request.
        return {
          results: data,
          nextPaginationParams: {
            cursor: metadata?.nextCursor ?? undefined,
            pageSize: search.options?.paginationParams?.pageSize,
          },
        };
      } catch (error) {
        // Asks this search's own controller, so an abort is reported the same way whatever error
        // the client threw for it.
        if (controller.signal.aborted) throw new CanceledError(CANCEL_PREVIOUS_SEARCH);
        throw error;
      } finally {
        // Clears the slot only if it is still this search's. When B supersedes A, A ends while B
        // is running; clearing it then would leave a third search unable to cancel B.
        if (searchCancelToken === controller) searchCancelToken = null;
      }
    },

    /** The item rated for one Quava; null when the server has no such item, any other failure rejects. */
    async getRestaurantChainProductDetails(
      dietId: DietId,
      id: number,
    ): Promise<RestaurantChainProductDetails | null> {
      // Stops 0, -1, 1.5 and NaN before they become part of a path.
      if (!Number.isInteger(id) || id < 1) throw new Error(`Invalid menu item id: ${String(id)}`);
      try {
        const response = await apiV1_20241001.get<ApiResponse<RestaurantChainProductDetails>>(
          `restaurant-chain-products/${id}`,
          { params: { dietId } },
        );
        return response.data.data ?? null;
      } catch (error) {
        // Only a 404 means that the item is unknown. A 500 or a lost connection is thrown on, so
        // it is not mistaken for a missing item.
        if (isHttpError(error) && error.response?.status === 404) return null;
        throw error;
      }
    },
  };
}

export const RestaurantChainProductsService = createRestaurantChainProductsService();
