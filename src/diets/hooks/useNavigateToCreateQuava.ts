import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { openSignUpOver } from '@/core/navigation/authScreens';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';

/**
 * Opens the wizard for another Quava. An anonymous account signs up first: Quavas are kept for an account,
 * and an anonymous one would lose them.
 */
export function useNavigateToCreateQuava(): () => void {
  const { user } = useAuth();
  const isAnonymous = user?.isAnonymous === true;
  return useCallback(() => {
    if (isAnonymous) openSignUpOver();
    else navigateToRootScreen(RootScreen.PROFILE_CREATION, { flow: ProfileCreationFlow.NAME_AND_DIET });
  }, [isAnonymous]);
}
