import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { AnalyticsOrigins } from '@/core/constants/enums';
import { logQuavaError } from '@/core/errors/sentry';
import { Slices } from '@/core/store/slices';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';

/** One entry of the sheet's screen stack: a plain record, so it can live in the store. */
export interface BottomSheetStackEntry {
  screen: BottomSheetScreens;
  params?: Record<string, unknown>;
  origin?: AnalyticsOrigins;
  originForAnalytics?: AnalyticsOrigins;
  id?: number;
  useRadioSelection?: boolean;
  hasGoBackButton?: boolean;
  /** Written by the stack itself when another entry is pushed over this one. */
  state?: { positionY?: number } & Record<string, unknown>;
}

/** What an opener hands over: the stack alone writes `state`. */
export type NewBottomSheetStackEntry = Omit<BottomSheetStackEntry, 'state'>;

export interface BottomSheetState {
  /** Index 0 is the top, the entry on screen. */
  screenStack: BottomSheetStackEntry[];
  /** Kept while the user is on a full screen opened from the sheet. */
  savedScreenStack?: BottomSheetStackEntry[];
  /** A pending request to scroll the sheet content; null means none. */
  requestedScrollOffsetY: number | null;
}

const initialState: BottomSheetState = {
  screenStack: [],
  requestedScrollOffsetY: null,
};

/** The ingredient re-rating operation lives with the Quavas but carries this slice's name in its type. */
export const CHANGE_INGREDIENT_WARN_TYPE = `${Slices.BOTTOM_SHEET}/changeIngredientWarn`;

interface RejectedChangeIngredientWarn extends UnknownAction {
  meta: { arg?: { ingredient?: unknown; targetRating?: unknown } };
}

function isChangeIngredientWarnRejected(action: UnknownAction): action is RejectedChangeIngredientWarn {
  return action.type === `${CHANGE_INGREDIENT_WARN_TYPE}/rejected`;
}

/** The operation is given the ingredient record or its id; the report names the id. */
function ingredientIdOf(ingredient: unknown): unknown {
  if (ingredient !== null && typeof ingredient === 'object' && 'id' in ingredient) return ingredient.id;
  return ingredient;
}

export const bottomSheetSlice = createSlice({
  name: Slices.BOTTOM_SHEET,
  initialState,
  reducers: {
    /** Pushes an entry; the entry it covers keeps the scroll offset at which the user left it. */
    loadNewScreen(state, action: PayloadAction<NewBottomSheetStackEntry & { scrollPosition: number }>) {
      const { scrollPosition, ...entry } = action.payload;
      const covered = state.screenStack[0];
      if (covered) covered.state = { ...covered.state, positionY: scrollPosition };
      state.screenStack.unshift(entry);
    },
    removeScreen(state) {
      state.screenStack.shift();
    },
    /** Only the live stack: a saved copy must survive the close that follows leaving for a full screen. */
    resetScreenStack(state) {
      state.screenStack = [];
    },
    saveScreenStack(state) {
      state.savedScreenStack = state.screenStack;
    },
    loadSavedScreenStack(state) {
      if (state.savedScreenStack) state.screenStack = state.savedScreenStack;
    },
    updateCurrentScreenState(state, action: PayloadAction<Record<string, unknown>>) {
      const top = state.screenStack[0];
      if (top) top.state = { ...top.state, ...action.payload };
    },
    requestBottomSheetScrollOffsetY(state, action: PayloadAction<number>) {
      state.requestedScrollOffsetY = action.payload;
    },
    clearRequestBottomSheetScrollOffsetY(state) {
      state.requestedScrollOffsetY = null;
    },
  },
  extraReducers: (builder) => {
    // Reported here because every rejection passes this slice; the stack itself stays as it was.
    builder.addMatcher(isChangeIngredientWarnRejected, (_state, action) => {
      const arg = action.meta.arg;
      logQuavaError('Failed to change ingredient warning', {
        ingredient: ingredientIdOf(arg?.ingredient),
        targetRating: arg?.targetRating,
      });
    });
  },
});

export const {
  loadNewScreen,
  removeScreen,
  resetScreenStack,
  saveScreenStack,
  loadSavedScreenStack,
  updateCurrentScreenState,
  requestBottomSheetScrollOffsetY,
  clearRequestBottomSheetScrollOffsetY,
} = bottomSheetSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.BOTTOM_SHEET]: BottomSheetState;
  }
}
