import { useAppSelector } from '@/core/store/hooks';
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaginationParams } from '@/core/api/types';
import { ThunkStatus } from '@/core/constants/enums';
import { QuavaError } from '@/core/errors/QuavaError';
import type { RootState } from '@/core/store/hooks';
import { Slices } from '@/core/store/slices';
import type { RestaurantChainProductsSearchOptions } from '@/restaurant_discovery/services/RestaurantChainProductsService';
import type { DietId } from '@/diets/model/diet';
import {
  ALL_RESTAURANT_CHAINS_ID,
  CANCEL_PREVIOUS_SEARCH,
  hasDetailsForEveryDiet,
  mergeRestaurantChainProducts,
  type RestaurantChainProductDetailsByDiet,
  type RestaurantChainProductListItem,
} from '@/restaurant_discovery/model/restaurantChains';

// The service's code comes with the screens that ask for it, not with the store of the first screen.
const restaurantChainProductsService = () =>
  import('@/restaurant_discovery/services/RestaurantChainProductsService').then(
    (module) => module.RestaurantChainProductsService,
  );

export interface RestaurantChainProductEntry {
  /** Status of the item's last details load. */
  status: ThunkStatus;
  /** Quava id to the item's detail for that Quava (null where the server has no such item). */
  productDetails?: RestaurantChainProductDetailsByDiet;
}

export interface RestaurantChainsState {
  fetchSearchResultsThunkStatus: ThunkStatus;
  nextPaginationParams?: PaginationParams;
  /** True when items are listed and no further page exists. */
  outOfResults: boolean;
  /** Item id to its entry. */
  products: Record<number, RestaurantChainProductEntry>;
  /** Found so far, in order of arrival. */
  searchResults: RestaurantChainProductListItem[];
  /** The submitted text; empty means browsing without text. */
  searchQuery: string;
  /** Category id; null means all categories. */
  selectedCategory: number | null;
}

const initialState: RestaurantChainsState = {
  fetchSearchResultsThunkStatus: ThunkStatus.EMPTY,
  outOfResults: false,
  products: {},
  searchResults: [],
  searchQuery: '',
  selectedCategory: null,
};

type ThunkApi = { state: RootState };

const DETAILS_WITHOUT_DIET_ERROR =
  "A user's diet is not set but they are requesting fetchRestaurantChainProductDetails";
const REFRESH_WITHOUT_DIET_ERROR =
  "A user's diet is not set but they are requesting updateAllRestaurantChainProductDetailsThunk";
const SEARCH_WITHOUT_DIETS_ERROR =
  "A user's diets are not loaded but they are searching restaurant chain products";

function userDietIds(state: RootState): DietId[] {
  return (state[Slices.DIETS].diets ?? []).map((diet) => diet.id);
}

/**
 * One item's details for each Quava, all requests at once. A Quava whose request failed is left out, so that it
 * is asked for again when chosen; the others stay usable. Only when every request failed does the load fail.
 */
async function fetchDetailsByDiet(id: number, dietIds: readonly DietId[]) {
  const service = await restaurantChainProductsService();
  const settled = await Promise.allSettled(
    dietIds.map((dietId) => service.getRestaurantChainProductDetails(dietId, id)),
  );
  const byDiet: RestaurantChainProductDetailsByDiet = {};
  settled.forEach((result, index) => {
    if (result.status === 'fulfilled') byDiet[String(dietIds[index])] = result.value ?? null;
  });
  const failure = settled.find((result) => result.status === 'rejected');
  if (failure && Object.keys(byDiet).length === 0) throw failure.reason;
  return byDiet;
}

export interface FetchRestaurantChainProductsArgs {
  dietId?: DietId;
  query: string;
  restaurantChainId?: number | null;
  selectedCategory: number | null;
  options?: RestaurantChainProductsSearchOptions;
  clearCurrentResults: boolean;
}

export const fetchRestaurantChainProductsThunk = createAsyncThunk<
  { results: RestaurantChainProductListItem[]; nextPaginationParams: PaginationParams },
  FetchRestaurantChainProductsArgs,
  ThunkApi
>(
  'restaurantChains/fetchRestaurantChainProductsThunk',
  async (
    { dietId, query, restaurantChainId, selectedCategory, options, clearCurrentResults },
    { dispatch, getState },
  ) => {
    if (clearCurrentResults) dispatch(restaurantChainsSlice.actions.setSearchResults([]));
    const state = getState();
    const current = state[Slices.RESTAURANT_CHAINS].searchResults;
    const diets = state[Slices.DIETS].diets;
    if (!diets) throw new QuavaError(SEARCH_WITHOUT_DIETS_ERROR);
    const requestDietId = dietId ?? diets[0]?.id;
    if (requestDietId === undefined) throw new QuavaError(SEARCH_WITHOUT_DIETS_ERROR);
    const page = await (
      await restaurantChainProductsService()
    ).getSearchResults({
      dietId: requestDietId,
      searchQuery: query,
      restaurantChainId: restaurantChainId ? restaurantChainId : ALL_RESTAURANT_CHAINS_ID,
      category: selectedCategory,
      options,
    });
    return {
      results: mergeRestaurantChainProducts(current, page.results),
      nextPaginationParams: page.nextPaginationParams,
    };
  },
);

export const fetchRestaurantChainProductDetailsThunk = createAsyncThunk<
  RestaurantChainProductDetailsByDiet,
  { id: number; options?: { forceReFetch?: boolean } },
  ThunkApi
>('restaurantChains/fetchRestaurantChainProductDetails', async ({ id, options }, { getState }) => {
  const state = getState();
  const dietIds = userDietIds(state);
  if (dietIds.length === 0) throw new QuavaError(DETAILS_WITHOUT_DIET_ERROR);
  const cached = state[Slices.RESTAURANT_CHAINS].products[id]?.productDetails;
  // A Quava added since the item was loaded has no answer yet, so it is asked for.
  if (!options?.forceReFetch && hasDetailsForEveryDiet(cached, dietIds)) return cached;
  // Only the Quavas without an answer are asked for; the answers already in stay.
  const missing = options?.forceReFetch
    ? dietIds
    : dietIds.filter((dietId) => !(String(dietId) in (cached ?? {})));
  return { ...(options?.forceReFetch ? {} : cached), ...(await fetchDetailsByDiet(id, missing)) };
});

export const updateAllRestaurantChainProductDetailsThunk = createAsyncThunk<
  { originalIdArray: number[]; newRestaurantChainProductDetails: RestaurantChainProductDetailsByDiet[] },
  { options?: { fetchAllDiets?: boolean } } | undefined,
  ThunkApi
>('restaurantChains/updateAllRestaurantChainProductDetailsThunk', async (args, { getState }) => {
  const state = getState();
  const allDietIds = userDietIds(state);
  if (allDietIds.length === 0) throw new QuavaError(REFRESH_WITHOUT_DIET_ERROR);
  // Every Quava by default: the sheet may switch to any of them without asking again.
  const dietIds = args?.options?.fetchAllDiets === false ? allDietIds.slice(0, 1) : allDietIds;
  const ids = state[Slices.BOTTOM_SHEET].screenStack
    .map((entry) => entry.id)
    .filter((id): id is number => typeof id === 'number');
  const settled = await Promise.allSettled(ids.map((id) => fetchDetailsByDiet(id, dietIds)));
  // An item whose refresh failed keeps what it had.
  const originalIdArray: number[] = [];
  const newRestaurantChainProductDetails: RestaurantChainProductDetailsByDiet[] = [];
  settled.forEach((result, index) => {
    if (result.status !== 'fulfilled') return;
    const id = ids[index]!;
    originalIdArray.push(id);
    // A Quava whose refresh failed keeps its earlier answer.
    const earlier = state[Slices.RESTAURANT_CHAINS].products[id]?.productDetails;
    newRestaurantChainProductDetails.push({ ...earlier, ...result.value });
  });
  return { originalIdArray, newRestaurantChainProductDetails };
});

const isCancelled = (error: { message?: string }) => error.message === CANCEL_PREVIOUS_SEARCH;

export const restaurantChainsSlice = createSlice({
  name: Slices.RESTAURANT_CHAINS,
  initialState,
  reducers: {
    setSelectedRestaurantChainsCategory(state, action: PayloadAction<number | null>) {
      state.selectedCategory = action.payload;
    },
    setRestaurantChainSearchQuery(state, action: PayloadAction<string>) {
      state.searchQuery = action.payload;
    },
    setSearchResults(state, action: PayloadAction<RestaurantChainProductListItem[]>) {
      state.searchResults = action.payload;
    },
    /** Drops every cached dish detail, as after a Quava was saved. */
    clearRestaurantChainProducts(state) {
      state.products = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchRestaurantChainProductsThunk.pending, (state) => {
        state.fetchSearchResultsThunkStatus = ThunkStatus.LOADING;
      })
      .addCase(fetchRestaurantChainProductsThunk.fulfilled, (state, { payload }) => {
        state.searchResults = payload.results;
        state.nextPaginationParams = payload.nextPaginationParams;
        state.outOfResults = !payload.nextPaginationParams.cursor && payload.results.length > 0;
        state.fetchSearchResultsThunkStatus = ThunkStatus.SUCCESS;
      })
      .addCase(fetchRestaurantChainProductsThunk.rejected, (state, { error }) => {
        // A superseded search leaves the status to the search that replaced it. Any other failure keeps the
        // cursor, so trying again asks for the same page.
        if (isCancelled(error)) return;
        state.fetchSearchResultsThunkStatus = ThunkStatus.ERROR;
      })
      .addCase(fetchRestaurantChainProductDetailsThunk.pending, (state, { meta }) => {
        const entry = state.products[meta.arg.id];
        if (entry) entry.status = ThunkStatus.LOADING;
        else state.products[meta.arg.id] = { status: ThunkStatus.LOADING };
      })
      .addCase(fetchRestaurantChainProductDetailsThunk.fulfilled, (state, { meta, payload }) => {
        state.products[meta.arg.id] = { status: ThunkStatus.SUCCESS, productDetails: payload };
      })
      .addCase(fetchRestaurantChainProductDetailsThunk.rejected, (state, { meta }) => {
        const entry = state.products[meta.arg.id];
        if (entry) entry.status = ThunkStatus.ERROR;
        else state.products[meta.arg.id] = { status: ThunkStatus.ERROR };
      })
      .addCase(updateAllRestaurantChainProductDetailsThunk.fulfilled, (state, { payload }) => {
        payload.originalIdArray.forEach((id, index) => {
          state.products[id] = {
            status: ThunkStatus.SUCCESS,
            productDetails: payload.newRestaurantChainProductDetails[index],
          };
        });
      });
  },
});

export const {
  setSelectedRestaurantChainsCategory,
  setRestaurantChainSearchQuery,
  setSearchResults,
  clearRestaurantChainProducts,
} = restaurantChainsSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.RESTAURANT_CHAINS]: RestaurantChainsState;
  }
}

/** The whole `restaurantChains` slice; redraws its caller whenever the slice changes. */
export const useRestaurantChainsSlice = () => useAppSelector((state) => state[Slices.RESTAURANT_CHAINS]);
