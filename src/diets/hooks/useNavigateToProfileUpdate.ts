/*
 * Returns a callback that clears the shared ingredient filter, logs where the update began, and
 * then opens either sign-up or the profile wizard. The account's anonymous flag picks the
 * destination.
 */
import { useCallback } from 'react';

import type { ProfileUpdateInitiationSource } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import type { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { openSignUpOver } from '@/core/navigation/authScreens';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import type { DietId } from '@/diets/model/diet';
import { useClearAllSelectedIngredientFilters } from '@/diets/hooks/useIngredientsFilter';

/**
 * Opens the wizard on one Quava with a clean ingredient filter. An anonymous account signs up first: its
 * Quavas would be lost with it.
 */
export function useNavigateToProfileUpdate() {
  const { user } = useAuth();
  const clearIngredientFilters = useClearAllSelectedIngredientFilters();
  const isAnonymous = user?.isAnonymous === true;
  return useCallback(
    (flow: ProfileCreationFlow, from: ProfileUpdateInitiationSource, dietId?: DietId) => {
      // Clearing and logging come before the branch, so they also happen when sign-up opens
      // instead of the wizard.
      clearIngredientFilters();
      // Not awaited, so navigation does not wait for the log. For the wizard, an id of '7' is
      // passed on as the number 7, and a missing one leaves `dietId` out.
      void analyticsService.logProfileUpdateInitiated({ from });
      if (isAnonymous) openSignUpOver();
      else
        navigateToRootScreen(
          RootScreen.PROFILE_CREATION,
          dietId === undefined || dietId === null ? { flow } : { dietId: Number(dietId), flow },
        );
    },
    [clearIngredientFilters, isAnonymous],
  );
}
