/*
 * Holds the Grocery search inputs and the dismissed state of a hint. Each reducer writes one field
 * and leaves the others alone, so a caller that changes the category must clear the subcategories
 * itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';
import type { ProductCategory, ProductSubcategory } from '@/products/model/productCategory';

export interface GroceryState {
  searchQuery: string;
  /**
   * Null means no category is chosen, and the Grocery screen then goes by the query alone.
   */
  selectedCategory: ProductCategory | null;
  selectedSubcategories: ProductSubcategory[] | null;
  /** The user dismissed the rating-filter hint of the search results. */
  hasAcknowledgedSearchFilter: boolean;
}

const initialState: GroceryState = {
  searchQuery: '',
  selectedCategory: null,
  selectedSubcategories: null,
  hasAcknowledgedSearchFilter: false,
};

export const grocerySlice = createSlice({
  name: Slices.GROCERY,
  initialState,
  reducers: {
    setSearchQuery(state, action: PayloadAction<string>) {
      state.searchQuery = action.payload;
    },
    setSelectedCategory(state, action: PayloadAction<ProductCategory | null>) {
      state.selectedCategory = action.payload;
    },
    setSelectedSubcategories(state, action: PayloadAction<ProductSubcategory[] | null>) {
      state.selectedSubcategories = action.payload;
    },
    // Takes no payload and only turns the flag on; no reducer here turns it off again.
    setHasAcknowledgedSearchFilter(state) {
      state.hasAcknowledgedSearchFilter = true;
    },
  },
});

export const {
  setSearchQuery,
  setSelectedCategory,
  setSelectedSubcategories,
  setHasAcknowledgedSearchFilter,
} = grocerySlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  // Declaration merging adds this slice's key to the shared RootState, so selectors can read it
  // with its type.
  interface RootState {
    [Slices.GROCERY]: GroceryState;
  }
}
