import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useHandleSignUp } from '@/accounts/hooks/useHandleSignUp';
import { analyticsService } from '@/core/analytics/analyticsService';
import { getLoginScreen } from '@/core/navigation/authScreens';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';

/** How long after leaving Welcome its main button becomes usable again. */
const BUSY_RESET_AFTER_BLUR_MS = 1000;

/** Welcome's two ways on: the anonymous start and the sign-in screen. */
export function useAuthAndNavigation() {
  const navigation = useNavigation();
  const { handleSignUp, isCreateQuavaLoading, setIsCreateQuavaLoading } = useHandleSignUp();

  const busyReset = useRef<ReturnType<typeof setTimeout>>(undefined);
  useFocusEffect(
    useCallback(
      () => () => {
        busyReset.current = setTimeout(() => setIsCreateQuavaLoading(false), BUSY_RESET_AFTER_BLUR_MS);
      },
      [setIsCreateQuavaLoading],
    ),
  );
  // Declared after the focus effect, so that on unmount it runs after the blur above: a screen that is gone
  // resets nothing.
  useEffect(() => () => clearTimeout(busyReset.current), []);

  const handleLogIn = useCallback(() => {
    void analyticsService.logTapWelcomeScreenAction({ login: true });
    const { name, params } = getLoginScreen();
    navigateToRootScreen(name, params, navigation);
  }, [navigation]);

  return { handleSignUp, isCreateQuavaLoading, handleLogIn };
}
