import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHandleSignUp } from '@/accounts/hooks/useHandleSignUp';
import { analyticsService } from '@/core/analytics/analyticsService';
import { getLoginScreen } from '@/core/navigation/authScreens';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';

/** How long after leaving Welcome its main button becomes usable again. */
export const BUSY_RESET_AFTER_BLUR_MS = 1000;

/** Welcome's two ways on: the anonymous start and the sign-in screen. */
export function useAuthAndNavigation() {
  const navigation = useNavigation();
  const { handleSignUp, isCreateQuavaLoading, setIsCreateQuavaLoading } = useHandleSignUp();

  useFocusEffect(
    useCallback(
      () => () => {
        setTimeout(() => setIsCreateQuavaLoading(false), BUSY_RESET_AFTER_BLUR_MS);
      },
      [setIsCreateQuavaLoading],
    ),
  );

  const handleLogIn = useCallback(() => {
    void analyticsService.logTapWelcomeScreenAction({ login: true });
    const { name, params } = getLoginScreen();
    navigateToRootScreen(name, params, navigation);
  }, [navigation]);

  return { handleSignUp, isCreateQuavaLoading, handleLogIn };
}
