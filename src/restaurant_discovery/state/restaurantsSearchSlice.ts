import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';

export interface RestaurantsSearchState {
  searchQuery: string;
  /** Show only vetted restaurants. */
  filterIsVerified: boolean;
  selectedCuisineId?: number;
  /** In the order chosen. */
  selectedAttributeIds: number[];
  hasSeenRestaurantSearchThisSession: boolean;
  hasSeenRestaurantReviewPromptThisSession: boolean;
}

const initialState: RestaurantsSearchState = {
  searchQuery: '',
  filterIsVerified: false,
  selectedAttributeIds: [],
  hasSeenRestaurantSearchThisSession: false,
  hasSeenRestaurantReviewPromptThisSession: false,
};

export const restaurantsSearchSlice = createSlice({
  name: Slices.RESTAURANTS_SEARCH,
  initialState,
  reducers: {},
});

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.RESTAURANTS_SEARCH]: RestaurantsSearchState;
  }
}
