import { useCallback, useRef, useState } from 'react';

import { useHandleAppTrackingTransparency } from '@/accounts/hooks/useHandleAppTrackingTransparency';
import { useNavigateToOnboarding } from '@/accounts/hooks/postSignInRouting';
import { analyticsService } from '@/core/analytics/analyticsService';
import { logError } from '@/core/errors/sentry';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalOnboardingStepTags } from '@/core/push/oneSignalTags';
import { identity } from '@/platform/identity/identity';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

export const SIGN_UP_FAILED_MESSAGE = 'Something went wrong, please try again';

/** The anonymous start of Welcome's main button. */
export function useHandleSignUp() {
  const [isCreateQuavaLoading, setIsCreateQuavaLoading] = useState(false);
  // A ref, not the state: a second tap can land before the busy state has been drawn.
  const isStarting = useRef(false);
  const navigateToOnboarding = useNavigateToOnboarding();
  const { handleAppTrackingTransparencyPrompt } = useHandleAppTrackingTransparency();
  const { setToast } = useCustomToast();

  const handleSignUp = useCallback(async () => {
    void analyticsService.logTapWelcomeScreenAction({ login: false });
    if (isStarting.current) return;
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
  }, [handleAppTrackingTransparencyPrompt, navigateToOnboarding, setToast]);

  return { handleSignUp, isCreateQuavaLoading, setIsCreateQuavaLoading };
}
