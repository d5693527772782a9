import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { ProductListsService } from '@/scanning/services/ProductListsService';

/** A product in its list-item form, rated for the Quavas of the request that brought it. */
export interface ProductListItem {
  id: number;
  name: string;
  image?: string | null;
  rating?: FoodRating;
  [field: string]: unknown;
}

/** One saved list as the server returns it. */
export interface ProductList {
  id: number;
  name: string;
  products: { id: number }[];
  cover?: { productImages: { id: number; image: string }[] };
}

export interface ProductListsState {
  lists: ProductList[];
  /** List id to that list's products. */
  listProducts: Record<number, ProductListItem[]>;
  /** One per product id, ascending by id. */
  allSavedProducts: ProductListItem[];
  /** The default list of quick saves; derived from `lists`, so it may name a deleted list. */
  defaultListId: number | null;
  ratingFilters: FoodRating[];
  fetchProductListsStatus: ThunkStatus;
  fetchProductListProductsStatus: ThunkStatus;
  fetchAllSavedProductsStatus: ThunkStatus;
  addProductToListStatus: ThunkStatus;
  removeProductToListStatus: ThunkStatus;
  createListStatus: ThunkStatus;
  deleteListStatus: ThunkStatus;
  updateListStatus: ThunkStatus;
}

const initialState: ProductListsState = {
  lists: [],
  listProducts: {},
  allSavedProducts: [],
  defaultListId: null,
  ratingFilters: [FoodRating.COMPLIANT, FoodRating.MAYBE_COMPLIANT, FoodRating.NON_COMPLIANT],
  fetchProductListsStatus: ThunkStatus.EMPTY,
  fetchProductListProductsStatus: ThunkStatus.EMPTY,
  fetchAllSavedProductsStatus: ThunkStatus.EMPTY,
  addProductToListStatus: ThunkStatus.EMPTY,
  removeProductToListStatus: ThunkStatus.EMPTY,
  createListStatus: ThunkStatus.EMPTY,
  deleteListStatus: ThunkStatus.EMPTY,
  updateListStatus: ThunkStatus.EMPTY,
};

/** The user's saved lists. */
export const fetchProductListsThunk = createAsyncThunk(
  `${Slices.PRODUCT_LISTS}/fetchProductListsThunk`,
  async (): Promise<{ lists: ProductList[] }> => {
    const lists = await ProductListsService.getProductLists();
    // A malformed answer must not replace the held lists with something the screens cannot read.
    if (!Array.isArray(lists)) throw new Error('Unexpected answer for the saved lists.');
    return { lists };
  },
);

export const productListsSlice = createSlice({
  name: Slices.PRODUCT_LISTS,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchProductListsThunk.pending, (state) => {
        state.fetchProductListsStatus = ThunkStatus.LOADING;
      })
      .addCase(fetchProductListsThunk.fulfilled, (state, action) => {
        state.lists = action.payload.lists;
        state.fetchProductListsStatus = ThunkStatus.SUCCESS;
      })
      .addCase(fetchProductListsThunk.rejected, (state) => {
        state.fetchProductListsStatus = ThunkStatus.ERROR;
      });
  },
});
