/*
 * Returns a callback that moves the user out of the wizard and then empties the ingredient
 * filters. The flow picks the route: onboarding resets navigation to a single root screen, while
 * other flows go to the Profile tab and show a toast. The callback is rebuilt when the flow, the
 * diet or the liability answer changes, so callers should use the one from the latest render.
 */
import { useCallback } from 'react';

import type { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { navigateToTab, resetToRootScreenWithStack } from '@/core/navigation/navigationHelpers';
import { ProfileStackScreens, RootScreen, TabScreen, type RouteDescriptor } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalOnboardingStepTags } from '@/core/push/oneSignalTags';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import type { DietId } from '@/diets/model/diet';
import { isOnboardingFlow } from '@/profile_creation/model/profileCreationFlows';
import { useClearAllSelectedIngredientFilters } from '@/diets/hooks/useIngredientsFilter';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

/** Leaves the wizard after a Quava flow: onboarding to the app's first screen, the others to the Profile tab. */
export function useNavigateAfterProfileCreation(
  flow: ProfileCreationFlow,
  dietName: string,
  dietId: DietId | undefined,
) {
  const clearIngredientFilters = useClearAllSelectedIngredientFilters();
  const { hasAcceptedLiabilityStatement } = useAsyncStorageContext();
  const { setToast } = useCustomToast();
  return useCallback(() => {
    if (isOnboardingFlow(flow)) {
      // The splash screen knows where this user lands (the Scan tab, or restaurants first).
      let target: RouteDescriptor = { name: RootScreen.SPLASH };
      // Only an explicit `true` skips the legal screen; any other value, including one that is not
      // set, sends the user there and tags that step first.
      if (hasAcceptedLiabilityStatement !== true) {
        OneSignalService.addOnboardingLastStepSeenTag(
          OneSignalOnboardingStepTags.TERMS_AND_CONDITIONS_SCREEN,
        );
        target = { name: RootScreen.LEGAL_AGREEMENT, params: { shouldNavigateToSignUp: false } };
      }
      resetToRootScreenWithStack([target]);
    } else {
      navigateToTab(TabScreen.ProfileStack, { screen: ProfileStackScreens.PROFILE });
      // The presence of an id decides the wording, not the name. With no `dietId` and the name
      // "Soy free" the toast reads "Soy free has been created!"; with an id the name is not used.
      setToast?.(
        createToast(dietId !== undefined ? 'Your Quava has been updated!' : `${dietName} has been created!`),
      );
    }
    // Runs after both branches, so a filter picked in the wizard does not linger in the ingredient
    // lists that share it.
    clearIngredientFilters();
  }, [clearIngredientFilters, dietId, dietName, flow, hasAcceptedLiabilityStatement, setToast]);
}
