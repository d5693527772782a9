/*
 * Builds a callback to run when a sheet closes, which opens sign-up only if the screen, the
 * product's rating and the user all qualify. The checks are independent early returns, so the
 * first that fails ends it.
 */
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FoodRating } from '@/core/constants/enums';
import { openSignUpOver } from '@/core/navigation/authScreens';
import { useShownSheetProduct } from '@/grocery/hooks/useShownSheetProduct';
import type { Product } from '@/products/model/product';
import { useIsGuidedTourShowing } from '@/scanning/hooks/useIsGuidedTourShowing';
import type { ClosedSheet } from '@/ui/bottomSheet/sheetClosePolicy';

/**
 * The element type admits undefined so that includes accepts a closed sheet without a screen,
 * which then never matches.
 */
const RATED_PRODUCT_SCREENS: readonly (BottomSheetScreens | undefined)[] = [
  BottomSheetScreens.PRODUCT,
  BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT,
];

/**
 * Only the first component decides: [COMPLIANT, UNKNOWN] counts as rated, [UNKNOWN, COMPLIANT]
 * does not. A null product or an empty list gives false.
 */
function hasKnownRating(product: Product | null): boolean {
  const first = product?.ratedComponents?.[0];
  return first !== undefined && first.rating !== FoodRating.UNKNOWN;
}

/**
 * After a sheet that last showed a rated product closes, sends an anonymous user (outside the guided tour) to
 * sign-up.
 */
export function useSignUpAfterRatedProductSheet(): (closed: ClosedSheet) => void {
  const { user } = useAuth();
  const isInGuidedTour = useIsGuidedTourShowing();
  const shownProduct = useShownSheetProduct();
  return useCallback(
    ({ screen }: ClosedSheet) => {
      if (!RATED_PRODUCT_SCREENS.includes(screen)) return;
      // Read from the holder at closing time, so the callback sees the latest product without
      // being rebuilt for each one.
      if (!hasKnownRating(shownProduct.current)) return;
      // With no user at all, isAnonymous is undefined, so nothing opens.
      if (user?.isAnonymous !== true || isInGuidedTour) return;
      openSignUpOver();
    },
    [isInGuidedTour, shownProduct, user],
  );
}
