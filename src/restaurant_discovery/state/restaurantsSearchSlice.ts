import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { Slices } from '@/core/store/slices';
import { toggleItemInArray } from '@/core/utils/listHelpers';

/** What the map search, the filters sheet and the search dropdown share; not persisted. */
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

function clearAllFilters(state: RestaurantsSearchState) {
  state.selectedAttributeIds = [];
  state.filterIsVerified = false;
  delete state.selectedCuisineId;
}

export const restaurantsSearchSlice = createSlice({
  name: Slices.RESTAURANTS_SEARCH,
  initialState,
  reducers: {
    /** A typed text drops the filters: text search and filters do not mix. */
    setSearchQuery(state, action: PayloadAction<string>) {
      state.searchQuery = action.payload;
      if (action.payload !== '') clearAllFilters(state);
    },
    setFilterIsVerified(state, action: PayloadAction<boolean>) {
      state.filterIsVerified = action.payload;
    },
    toggleAttribute(state, action: PayloadAction<number>) {
      state.selectedAttributeIds = toggleItemInArray(state.selectedAttributeIds, action.payload);
    },
    clearFilters(state) {
      clearAllFilters(state);
    },
    /** Choosing the chosen cuisine again clears it. */
    setSelectedCuisineId(state, action: PayloadAction<number>) {
      if (state.selectedCuisineId === action.payload) delete state.selectedCuisineId;
      else state.selectedCuisineId = action.payload;
    },
    setHasSeenRestaurantSearchThisSession(state, action: PayloadAction<boolean>) {
      state.hasSeenRestaurantSearchThisSession = action.payload;
    },
    setHasSeenRestaurantReviewPromptThisSession(state, action: PayloadAction<boolean>) {
      state.hasSeenRestaurantReviewPromptThisSession = action.payload;
    },
  },
});

export const {
  setSearchQuery,
  setFilterIsVerified,
  toggleAttribute,
  clearFilters,
  setSelectedCuisineId,
  setHasSeenRestaurantSearchThisSession,
  setHasSeenRestaurantReviewPromptThisSession,
} = restaurantsSearchSlice.actions;

/** The part of the store's state this feature reads. */
export interface RestaurantsSearchRootState {
  [Slices.RESTAURANTS_SEARCH]: RestaurantsSearchState;
}

/** The whole `restaurantsSearch` slice; redraws its caller whenever the slice changes. */
export const useRestaurantsSearchSlice = () =>
  useSelector((state: RestaurantsSearchRootState) => state[Slices.RESTAURANTS_SEARCH]);
