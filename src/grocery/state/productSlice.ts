import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';

export interface ProductState {
  /** Base64 camera frame of the latest accepted barcode read. */
  productCodeImage?: string;
}

const initialState: ProductState = {};

export const productSlice = createSlice({
  name: Slices.PRODUCT,
  initialState,
  reducers: {
    /** A read without a frame clears the one held. */
    setProductCodeImage(state, action: PayloadAction<string | undefined>) {
      state.productCodeImage = action.payload;
    },
  },
});

export const { setProductCodeImage } = productSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.PRODUCT]: ProductState;
  }
}
