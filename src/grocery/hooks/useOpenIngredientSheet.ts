/*
 * Handles a tap on an ingredient match: it reports the tap, stores the selected ingredient and its
 * matched synonym, then opens the ingredient sheet. The selection is stored before openBottomSheet
 * is called, while the sheet's params carry just the Quava and the product it was opened from.
 */
import { useCallback } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import type { AnalyticsOrigins } from '@/core/constants/enums';
import type { DietId } from '@/diets/model/diet';
import { useSelectedIngredientActions } from '@/diets/hooks/useSelectedIngredientActions';
import type { AnnotatedIngredient } from '@/grocery/model/ingredientRuns';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

/** Opens the ingredient sheet on a match of a product's statement, for the one Quava the sheet rates by. */
export function useOpenIngredientSheet(
  productId: number | undefined,
  dietId: DietId | undefined,
  origin: AnalyticsOrigins,
) {
  const { selectIngredient, setMatchedSynonym } = useSelectedIngredientActions();
  const { openBottomSheet } = useBottomSheetActions();
  return useCallback(
    (match: AnnotatedIngredient) => {
      // Not awaited, so the sheet opens without waiting for the logging.
      void analyticsService.logIngredientTap({
        ingredientId: match.id,
        matchedSynonym: match.matchedSynonym,
        newIngredientRating: match.rating,
        previousIngredientRating: null,
        productId,
      });
      // Without a Quava the stored ingredient selection is left untouched, though the synonym is
      // still set and the sheet still opens.
      if (dietId !== undefined) selectIngredient(match.id, dietId);
      setMatchedSynonym(match.matchedSynonym);
      openBottomSheet({
        screen: BottomSheetScreens.INGREDIENT,
        params: { dietId, previousProductId: productId },
        origin,
      });
    },
    [dietId, openBottomSheet, origin, productId, selectIngredient, setMatchedSynonym],
  );
}
