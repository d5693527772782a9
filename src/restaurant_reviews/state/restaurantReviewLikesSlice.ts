import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';

export interface RestaurantReviewLikesState {
  /** The user has submitted like reasons since the app started. */
  hasSeenReviewLikeReasonThisSession: boolean;
}

const initialState: RestaurantReviewLikesState = {
  hasSeenReviewLikeReasonThisSession: false,
};

export const restaurantReviewLikesSlice = createSlice({
  name: Slices.RESTAURANT_REVIEW_LIKES,
  initialState,
  reducers: {},
});

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.RESTAURANT_REVIEW_LIKES]: RestaurantReviewLikesState;
  }
}
