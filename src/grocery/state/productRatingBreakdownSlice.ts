import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';

// At most one diet-overview blade is open in the whole app: the one with this title on this product.
export interface ProductRatingBreakdownState {
  productRatingBreakdownActiveKey?: string;
  productRatingBreakdownBladeActiveProductId?: number;
}

const initialState: ProductRatingBreakdownState = {};

export const productRatingBreakdownSlice = createSlice({
  name: Slices.PRODUCT_RATING_BREAKDOWN_SLICE,
  initialState,
  reducers: {
    /** Opens the blade of this title on this product (closing any other), or closes it with no key. */
    setRatingOverviewBladeActiveKey(state, action: PayloadAction<{ key?: string; productId?: number }>) {
      state.productRatingBreakdownActiveKey = action.payload.key;
      state.productRatingBreakdownBladeActiveProductId = action.payload.productId;
    },
  },
});

export const { setRatingOverviewBladeActiveKey } = productRatingBreakdownSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.PRODUCT_RATING_BREAKDOWN_SLICE]: ProductRatingBreakdownState;
  }
}
