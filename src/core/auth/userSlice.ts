import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';

// The last signed-in user, kept across launches so a returning user is known before the identity
// service reports back. Each field holds what the identity service gave, so null is possible.
export interface UserState {
  uid?: string | null;
  email?: string | null;
  /** ISO date-time text of the account's creation. */
  creationTime?: string | null;
  displayName?: string | null;
}

const initialState: UserState = {};

export const userSlice = createSlice({
  name: Slices.USER,
  initialState,
  reducers: {
    /**
     * Replaces all four fields, so a sign-out (an empty record) clears them. The same user again leaves the
     * state as it is, so its readers and the device store are not stirred by every identity report.
     */
    setPersistedUser(state, action: PayloadAction<UserState>) {
      const { uid, email, creationTime, displayName } = action.payload;
      const isSame =
        state.uid === uid &&
        state.email === email &&
        state.creationTime === creationTime &&
        state.displayName === displayName;
      if (isSame) return;
      return { uid, email, creationTime, displayName };
    },
  },
});

export const { setPersistedUser } = userSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.USER]: UserState;
  }
}
