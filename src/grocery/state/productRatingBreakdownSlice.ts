import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});
