import { createSlice } from '@reduxjs/toolkit';

import { ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import type { PaginationParams } from '@/core/api/types';
import type {
  RestaurantChainProductDetails,
  RestaurantChainProductListItem,
} from '@/restaurant_discovery/services/RestaurantChainsService';

export interface RestaurantChainProductEntry {
  /** Status of the item's last details load. */
  status: ThunkStatus;
  /** Quava id to the item's detail for that Quava (null where that request failed); absent until a load succeeds. */
  productDetails?: Record<string, RestaurantChainProductDetails | null>;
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

export const restaurantChainsSlice = createSlice({
  name: Slices.RESTAURANT_CHAINS,
  initialState,
  reducers: {
    /** Drops every cached dish detail, as after a Quava was saved. */
    clearRestaurantChainProducts(state) {
      state.products = {};
    },
  },
});

export const { clearRestaurantChainProducts } = restaurantChainsSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.RESTAURANT_CHAINS]: RestaurantChainsState;
  }
}
