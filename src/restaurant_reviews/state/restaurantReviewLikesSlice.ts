/*
 * Keeps one flag in the Redux store, false at first, with an action to set it and a hook to read
 * it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import { Slices } from '@/core/store/slices';

export interface RestaurantReviewLikesState {
  /** The user has submitted like reasons since the app started. */
  hasSeenReviewLikeReasonThisSession: boolean;
}

const initialState: RestaurantReviewLikesState = {
  hasSeenReviewLikeReasonThisSession: false,
};

// Not persisted: every app start asks again.
export const restaurantReviewLikesSlice = createSlice({
  name: Slices.RESTAURANT_REVIEW_LIKES,
  initialState,
  reducers: {
    // The payload decides the value, so the flag can also go back to false. Assigning to `state`
    // is fine here because Redux Toolkit passes an Immer draft.
    setHasSeenReviewLikeReasonThisSession(state, action: PayloadAction<boolean>) {
      state.hasSeenReviewLikeReasonThisSession = action.payload;
    },
  },
});

export const { setHasSeenReviewLikeReasonThisSession } = restaurantReviewLikesSlice.actions;

export const useRestaurantReviewLikesSlice = () =>
  useAppSelector((state) => state[Slices.RESTAURANT_REVIEW_LIKES]);
