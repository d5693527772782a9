import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  createTransform,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { userSlice } from '@/core/auth/userSlice';
import { homeTabsSlice } from '@/scanning/state/homeTabsSlice';
import { createStoreListeners } from '@/app/store/listeners';
import { createPersistMigrate, readPersistedRecord } from '@/app/store/persistMigrations';
import type { RootState } from '@/core/store/hooks';
import { Slices } from '@/core/store/slices';
import { dietIngredientsSlice } from '@/diets/state/dietIngredientsSlice';
import { dietsSlice, persistedDietsOf, type DietsState } from '@/diets/state/dietsSlice';
import { multipleQuavasSlice } from '@/diets/state/multipleQuavasSlice';
import { selectedIngredientSlice } from '@/diets/state/selectedIngredientSlice';
import { grocerySlice } from '@/grocery/state/grocerySlice';
import { productRatingBreakdownSlice } from '@/grocery/state/productRatingBreakdownSlice';
import { productSlice } from '@/grocery/state/productSlice';
import { settingsSlice } from '@/grocery/state/settingsSlice';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { profileCreationSlice } from '@/profile_creation/state/profileCreationSlice';
import { restaurantChainsSlice } from '@/restaurant_discovery/state/restaurantChainsSlice';
import { restaurantsSearchSlice } from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { restaurantReviewLikesSlice } from '@/restaurant_reviews/state/restaurantReviewLikesSlice';
import { guidedTourSlice } from '@/scanning/state/guidedTourSlice';
import { productListsSlice } from '@/scanning/state/productListsSlice';
import { scanHistorySlice } from '@/scanning/state/scanHistorySlice';
import { bottomSheetPositionSlice } from '@/ui/bottomSheet/state/bottomSheetPositionSlice';
import { bottomSheetSlice } from '@/ui/bottomSheet/state/bottomSheetSlice';

/** Every slice under its key; every reducer sees every action, and this order only decides who runs first. */
export const reducer = combineReducers({
  [Slices.BOTTOM_SHEET_POSITION]: bottomSheetPositionSlice.reducer,
  [Slices.BOTTOM_SHEET]: bottomSheetSlice.reducer,
  [Slices.DIET_INGREDIENTS]: dietIngredientsSlice.reducer,
  [Slices.DIETS]: dietsSlice.reducer,
  [Slices.GROCERY]: grocerySlice.reducer,
  [Slices.GUIDED_TOUR]: guidedTourSlice.reducer,
  [Slices.HOME_TABS]: homeTabsSlice.reducer,
  [Slices.MULTIPLE_QUAVAS]: multipleQuavasSlice.reducer,
  [Slices.PRODUCT_LISTS]: productListsSlice.reducer,
  [Slices.PRODUCT_RATING_BREAKDOWN_SLICE]: productRatingBreakdownSlice.reducer,
  [Slices.PRODUCT]: productSlice.reducer,
  [Slices.PROFILE_CREATION]: profileCreationSlice.reducer,
  [Slices.RESTAURANT_CHAINS]: restaurantChainsSlice.reducer,
  [Slices.RESTAURANT_REVIEW_LIKES]: restaurantReviewLikesSlice.reducer,
  [Slices.RESTAURANTS_SEARCH]: restaurantsSearchSlice.reducer,
  [Slices.SCAN_HISTORY]: scanHistorySlice.reducer,
  [Slices.SELECTED_INGREDIENT]: selectedIngredientSlice.reducer,
  [Slices.SETTINGS]: settingsSlice.reducer,
  [Slices.USER]: userSlice.reducer,
});

export type { RootState };

// The reducer's state must be exactly the root state the typed hooks read.
type SameType<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const reducerStateIsRootState: SameType<ReturnType<typeof reducer>, RootState> = true;
void reducerStateIsRootState;

/** The persisted record: key "root" in the device key-value store; see persistMigrations for the versions. */
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;

/** The slices kept on the device across launches; every other slice starts from its initial state. */
export const PERSISTED_SLICES = [
  Slices.DIETS,
  Slices.GUIDED_TOUR,
  Slices.MULTIPLE_QUAVAS,
  Slices.PRODUCT_RATING_BREAKDOWN_SLICE,
  Slices.SETTINGS,
  Slices.USER,
] as const;

/**
 * No restore timeout: when redux-persist gives up waiting it starts from the initial state and then writes
 * that state over the stored record, which would lose the user's data on a slow device.
 */
export const DEFAULT_PERSIST_TIMEOUT_MS = 0;

export interface StoreOptions {
  /** redux-persist's restore timeout in milliseconds; 0 waits for the device store however long it takes. */
  persistTimeoutMs?: number;
}

function initialPersistedSlices(): Record<string, object> {
  const initialState = reducer(undefined, { type: '' });
  return Object.fromEntries(PERSISTED_SLICES.map((key) => [key, initialState[key]]));
}

// The Quava list is kept, its operation statuses are not: each launch waits for its own load.
const dietsTransform = createTransform<DietsState, Partial<DietsState>>(
  (state) => persistedDietsOf(state),
  (state) => state as DietsState,
  { whitelist: [Slices.DIETS] },
);

function createPersistConfig(timeout: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: keyValueStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [dietsTransform],
    timeout,
    getStoredState: readPersistedRecord,
    migrate: createPersistMigrate(initialPersistedSlices()),
  };
}

/**
 * A new store over the persisted root reducer. Persistence starts only when `persistStore` is called on it
 * (see `makeStore`); without that the store never reads or writes the device store, which suits tests.
 */
export function setupStore(preloadedState?: Partial<RootState>, options: StoreOptions = {}) {
  const persistedReducer = persistReducer(
    createPersistConfig(options.persistTimeoutMs ?? DEFAULT_PERSIST_TIMEOUT_MS),
    reducer,
  );
  return configureStore({
    reducer: persistedReducer,
    // The reducers fill in every slice that the preloaded state leaves out.
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence layer's own actions carry callbacks by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(createStoreListeners()),
  });
}

export type AppStore = ReturnType<typeof setupStore>;

/** A store with its persistence started: the persistor begins reading the record back at once. */
export function makeStore(options: StoreOptions & { preloadedState?: Partial<RootState> } = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = setupStore(options.preloadedState, options);
  return { store, persistor: persistStore(store) };
}
