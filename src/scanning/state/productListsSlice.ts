import { createSlice } from '@reduxjs/toolkit';

import { FoodRating, ThunkStatus } from '@/app/constants/enums';
import { Slices } from '@/app/store/slices';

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

export const productListsSlice = createSlice({
  name: Slices.PRODUCT_LISTS,
  initialState,
  reducers: {},
});
