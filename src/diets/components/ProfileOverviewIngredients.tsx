import { BottomSheetOrigins } from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins } from '@/core/constants/enums';
import type { DietId } from '@/diets/model/diet';

import { DietIngredientList } from './DietIngredientList';

export interface ProfileOverviewIngredientsProps {
  handleResetIngredients: () => Promise<void>;
  dietId: DietId;
}

/**
 * The Quava screen's ingredient tab. A failed load is shown inside the list, under the search field, with a
 * way to try again, so the user keeps the text and filter they were using.
 */
export function ProfileOverviewIngredients({
  handleResetIngredients,
  dietId,
}: ProfileOverviewIngredientsProps) {
  return (
    <DietIngredientList
      dietId={dietId}
      bottomSheetOrigin={BottomSheetOrigins.PROFILE_OVERVIEW}
      originForAnalytics={AnalyticsOrigins.PROFILE_OVERVIEW}
      onlyShowInfoOnPress
      showFeedbackButtonWhenNoIngredientsFound
      handleResetIngredients={handleResetIngredients}
    />
  );
}
