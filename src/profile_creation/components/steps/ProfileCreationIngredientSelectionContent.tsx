import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BottomSheetOrigins } from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins } from '@/core/constants/enums';
import type { DietId } from '@/diets/model/diet';
import { DietIngredientList } from '@/diets/components/DietIngredientList';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

export const INGREDIENTS_LOAD_ERROR_TOAST = 'Error loading ingredients, please try again';

export interface ProfileCreationIngredientSelectionContentProps {
  handleIngredientReset: () => Promise<unknown>;
  dietId: DietId | undefined;
  /** Handed on to the list, which reads the same either way. */
  isOnboarding: boolean;
}

/** "Modify Ingredients": a tap on an ingredient moves it to the next rating, saved by the wizard's state. */
export function ProfileCreationIngredientSelectionContent({
  handleIngredientReset,
  dietId,
}: ProfileCreationIngredientSelectionContentProps) {
  const { ingredients } = useProfileCreation();
  const { setToast } = useCustomToast();
  const fetchError = ingredients?.ingredientFetchError;

  // Each new failure is told once, also one from before the step appeared; the list keeps its own empty and
  // retry states.
  const lastError = useRef<unknown>(undefined);
  useEffect(() => {
    if (fetchError && fetchError !== lastError.current)
      setToast?.(createToast(INGREDIENTS_LOAD_ERROR_TOAST, 'ERROR'));
    lastError.current = fetchError;
  }, [fetchError, setToast]);

  return (
    <View
      style={{ flex: 1, backgroundColor: colors.neutral100 }}
      testID="profile-creation-ingredient-selection"
    >
      <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 4 }}>
        <QuavaText type="titlePage" accessibilityRole="header">
          Modify Ingredients
        </QuavaText>
        <QuavaText type="bodyLarge">Tap ingredients to modify them!</QuavaText>
      </View>
      <DietIngredientList
        dietId={dietId}
        bottomSheetOrigin={BottomSheetOrigins.PROFILE_CREATION}
        originForAnalytics={AnalyticsOrigins.PROFILE_CREATION}
        handleResetIngredients={async () => {
          await handleIngredientReset();
        }}
      />
    </View>
  );
}
