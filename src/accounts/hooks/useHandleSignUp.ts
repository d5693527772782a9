import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useHandleAppTrackingTransparency } from '@/accounts/hooks/useHandleAppTrackingTransparency';
import { useNavigateToOnboarding } from '@/accounts/hooks/postSignInRouting';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import { resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalOnboardingStepTags } from '@/core/push/startTagNames';
import { identity } from '@/platform/identity/identity';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

const SIGN_UP_FAILED_MESSAGE = 'Something went wrong, please try again';

/** The anonymous start of Welcome's main button. */
export function useHandleSignUp() {
  const [isCreateQuavaLoading, setIsCreateQuavaLoading] = useState(false);
  // A ref, not the state: a second tap can land before the busy state has been drawn.
  const isStarting = useRef(false);
  const navigateToOnboarding = useNavigateToOnboarding();
  const { handleAppTrackingTransparencyPrompt } = useHandleAppTrackingTransparency();
  const { setToast } = useCustomToast();
  const { user } = useAuth();
  const navigation = useNavigation();
  const isSignedIn = user !== null;

  const handleSignUp = useCallback(async () => {
    void analyticsService.logTapWelcomeScreenAction({ login: false });
    if (isStarting.current) return;
    // Someone is signed in already (Welcome reached by going back): a new anonymous account would leave
    // their Quavas behind, so the start-up decision takes them where they belong instead.
    if (isSignedIn) {
      resetToRootScreen(RootScreen.SPLASH, undefined, navigation);
      return;
    }
    isStarting.current = true;
    setIsCreateQuavaLoading(true);
    try {
      await identity.signInAnonymously();
      OneSignalService.addOnboardingLastStepSeenTag(OneSignalOnboardingStepTags.DEMO_SCREEN);
      navigateToOnboarding(false);
      await handleAppTrackingTransparencyPrompt();
    } catch (error) {
      logError(error);
      setToast?.(createToast(SIGN_UP_FAILED_MESSAGE, 'ERROR'));
    } finally {
      isStarting.current = false;
      setIsCreateQuavaLoading(false);
    }
  }, [handleAppTrackingTransparencyPrompt, isSignedIn, navigateToOnboarding, navigation, setToast]);

  return { handleSignUp, isCreateQuavaLoading, setIsCreateQuavaLoading };
}
