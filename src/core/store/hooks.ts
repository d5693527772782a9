import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

// Type-only: the root state is the sum of every slice's state; the store itself is set up in the app shell.
import type { userSlice } from '@/core/auth/userSlice';
import type { dietIngredientsSlice } from '@/diets/state/dietIngredientsSlice';
import type { dietsSlice } from '@/diets/state/dietsSlice';
import type { multipleQuavasSlice } from '@/diets/state/multipleQuavasSlice';
import type { selectedIngredientSlice } from '@/diets/state/selectedIngredientSlice';
import type { grocerySlice } from '@/grocery/state/grocerySlice';
import type { productRatingBreakdownSlice } from '@/grocery/state/productRatingBreakdownSlice';
import type { productSlice } from '@/grocery/state/productSlice';
import type { settingsSlice } from '@/grocery/state/settingsSlice';
import type { profileCreationSlice } from '@/profile_creation/state/profileCreationSlice';
import type { restaurantChainsSlice } from '@/restaurant_discovery/state/restaurantChainsSlice';
import type { restaurantsSearchSlice } from '@/restaurant_discovery/state/restaurantsSearchSlice';
import type { restaurantReviewLikesSlice } from '@/restaurant_reviews/state/restaurantReviewLikesSlice';
import type { guidedTourSlice } from '@/scanning/state/guidedTourSlice';
import type { homeTabsSlice } from '@/scanning/state/homeTabsSlice';
import type { productListsSlice } from '@/scanning/state/productListsSlice';
import type { scanHistorySlice } from '@/scanning/state/scanHistorySlice';
import type { bottomSheetPositionSlice } from '@/ui/bottomSheet/state/bottomSheetPositionSlice';
import type { bottomSheetSlice } from '@/ui/bottomSheet/state/bottomSheetSlice';

import { Slices } from './slices';

type StateOf<S extends { getInitialState: () => unknown }> = ReturnType<S['getInitialState']>;

export interface RootState {
  [Slices.BOTTOM_SHEET_POSITION]: StateOf<typeof bottomSheetPositionSlice>;
  [Slices.BOTTOM_SHEET]: StateOf<typeof bottomSheetSlice>;
  [Slices.DIET_INGREDIENTS]: StateOf<typeof dietIngredientsSlice>;
  [Slices.DIETS]: StateOf<typeof dietsSlice>;
  [Slices.GROCERY]: StateOf<typeof grocerySlice>;
  [Slices.GUIDED_TOUR]: StateOf<typeof guidedTourSlice>;
  [Slices.HOME_TABS]: StateOf<typeof homeTabsSlice>;
  [Slices.MULTIPLE_QUAVAS]: StateOf<typeof multipleQuavasSlice>;
  [Slices.PRODUCT_LISTS]: StateOf<typeof productListsSlice>;
  [Slices.PRODUCT_RATING_BREAKDOWN_SLICE]: StateOf<typeof productRatingBreakdownSlice>;
  [Slices.PRODUCT]: StateOf<typeof productSlice>;
  [Slices.PROFILE_CREATION]: StateOf<typeof profileCreationSlice>;
  [Slices.RESTAURANT_CHAINS]: StateOf<typeof restaurantChainsSlice>;
  [Slices.RESTAURANT_REVIEW_LIKES]: StateOf<typeof restaurantReviewLikesSlice>;
  [Slices.RESTAURANTS_SEARCH]: StateOf<typeof restaurantsSearchSlice>;
  [Slices.SCAN_HISTORY]: StateOf<typeof scanHistorySlice>;
  [Slices.SELECTED_INGREDIENT]: StateOf<typeof selectedIngredientSlice>;
  [Slices.SETTINGS]: StateOf<typeof settingsSlice>;
  [Slices.USER]: StateOf<typeof userSlice>;
}

/** The store's dispatch: plain actions and thunks over the root state. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// One hook per slice; each returns the whole slice and redraws its caller whenever that slice changes.
export const useBottomSheetSlice = () => useAppSelector((state) => state[Slices.BOTTOM_SHEET]);
export const useBottomSheetPositionSlice = () =>
  useAppSelector((state) => state[Slices.BOTTOM_SHEET_POSITION]);
export const useDietIngredientsSlice = () => useAppSelector((state) => state[Slices.DIET_INGREDIENTS]);
export const useDietsSlice = () => useAppSelector((state) => state[Slices.DIETS]);
export const useGrocerySlice = () => useAppSelector((state) => state[Slices.GROCERY]);
export const useGuidedTourSlice = () => useAppSelector((state) => state[Slices.GUIDED_TOUR]);
export const useHomeTabsSlice = () => useAppSelector((state) => state[Slices.HOME_TABS]);
export const useMultipleQuavas = () => useAppSelector((state) => state[Slices.MULTIPLE_QUAVAS]);
export const useProductSlice = () => useAppSelector((state) => state[Slices.PRODUCT]);
export const useProductListsSlice = () => useAppSelector((state) => state[Slices.PRODUCT_LISTS]);
export const useProductRatingBreakdownSlice = () =>
  useAppSelector((state) => state[Slices.PRODUCT_RATING_BREAKDOWN_SLICE]);
export const useProfileCreationSlice = () => useAppSelector((state) => state[Slices.PROFILE_CREATION]);
export const useRestaurantChainsSlice = () => useAppSelector((state) => state[Slices.RESTAURANT_CHAINS]);
export const useRestaurantReviewLikesSlice = () =>
  useAppSelector((state) => state[Slices.RESTAURANT_REVIEW_LIKES]);
export const useRestaurantsSearchSlice = () => useAppSelector((state) => state[Slices.RESTAURANTS_SEARCH]);
export const useScanHistorySlice = () => useAppSelector((state) => state[Slices.SCAN_HISTORY]);
export const useSelectedIngredientSlice = () => useAppSelector((state) => state[Slices.SELECTED_INGREDIENT]);
export const useSettingsSlice = () => useAppSelector((state) => state[Slices.SETTINGS]);
export const useUserSlice = () => useAppSelector((state) => state[Slices.USER]);
