/*
 * Turns a tap on an annotated ingredient into an open ingredient sheet. The tap is logged, the
 * ingredient and its matched synonym are put into the shared selection, and then the sheet is
 * opened with only the diet as its parameter.
 */
import { useCallback } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins } from '@/core/constants/enums';
import { logError } from '@/core/errors/sentry';
import { QuavaError } from '@/core/errors/QuavaError';
import type { DietId } from '@/diets/model/diet';
import { useSelectedIngredientActions } from '@/diets/hooks/useSelectedIngredientActions';
import type { AnnotatedIngredient } from '@/grocery/model/ingredientRuns';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

/** Opens the ingredient sheet on a match in a menu item's statement, for the single selected Quava. */
export function useOpenRestaurantChainIngredient(
  restaurantChainProductId: number | undefined,
  dietId: DietId | null,
) {
  const { selectIngredient, setMatchedSynonym } = useSelectedIngredientActions();
  const { openBottomSheet } = useBottomSheetActions();
  return useCallback(
    (match: AnnotatedIngredient) => {
      // The selection needs one definite diet, so without it the tap is reported as an error and
      // nothing opens.
      if (dietId === null) {
        logError(
          new QuavaError(
            'No single selected Quava for an ingredient tap in RestaurantChainProductBottomSheetContent',
          ),
        );
        return;
      }
      // Not awaited, and a rejection is swallowed, so analytics can neither delay nor break the
      // opening of the sheet.
      void analyticsService
        .logIngredientTap({
          restaurantChainProductId,
          ingredientId: match.id,
          newIngredientRating: match.rating,
          previousIngredientRating: null,
          matchedSynonym: match.matchedSynonym,
        })
        .catch(() => undefined);
      // Both values are set before the sheet opens, since its parameters do not name the
      // ingredient. The synonym is written on each tap, so one from an earlier ingredient does not
      // linger.
      selectIngredient(match.id, dietId);
      setMatchedSynonym(match.matchedSynonym);
      openBottomSheet({
        screen: BottomSheetScreens.INGREDIENT,
        origin: AnalyticsOrigins.RESTAURANT_CHAIN_PRODUCT_BOTTOM_SHEET,
        params: { dietId },
      });
    },
    [dietId, openBottomSheet, restaurantChainProductId, selectIngredient, setMatchedSynonym],
  );
}
