import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import {
  useHasUserOnboarded,
  useNavigateToOnboarding,
  useNavigateWithLegalAgreementCheck,
} from '@/accounts/hooks/postSignInRouting';
import { decideLanding } from '@/accounts/navigation/landingDecision';
import { useInitialScreen } from '@/accounts/navigation/useInitialScreen';
import { useUserProfile } from '@/accounts/profile/UserProfileContext';
import { useAuth } from '@/core/auth/AuthContext';
import { ThunkStatus } from '@/core/constants/enums';
import { addSentryBreadcrumb } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { getAuthScreen } from '@/core/navigation/authScreens';
import { resetToRootScreen, resetToRootScreenWithStack } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalOnboardingStepTags } from '@/core/push/startTagNames';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useFirstDiet } from '@/diets/hooks/useFirstDiet';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

/** Gives a user who came in for restaurants time to be marked before the landing is decided. */
const RESTAURANTS_LANDING_DELAY_MS = 100;

export const ACCOUNT_LOAD_FAILED_MESSAGE = "We couldn't load your account. Some details may be out of date.";

/** Decides, once everything it needs is known, where a starting user lands, and goes there. */
export function useSplashScreenRedirect(goToRestaurants = false): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { user, loading } = useAuth();
  const { isLoaded, hasLoadFailed } = useUserProfile();
  const fetchAllDietsThunkStatus = useDietsSelector((state) => state.fetchAllDietsThunkStatus);
  const firstDiet = useFirstDiet();
  const { hasSeenInitialProduct, hasAcceptedLiabilityStatement } = useAsyncStorageContext();
  const { initialScreen, isInitialScreenReady } = useInitialScreen(goToRestaurants);
  const hasUserOnboarded = useHasUserOnboarded();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.WELCOME_SCREEN);
  const navigateToOnboarding = useNavigateToOnboarding();
  const navigateWithLegalAgreementCheck = useNavigateWithLegalAgreementCheck();
  const { setToast } = useCustomToast();
  const toastShown = useRef(false);

  const isSignedIn = user !== null;
  // A profile that cannot be followed, or Quavas that cannot be fetched, must not hold the splash: the
  // landing then decides on what this device still knows (the persisted Quavas).
  const isDietFetchSettled =
    fetchAllDietsThunkStatus !== ThunkStatus.EMPTY && fetchAllDietsThunkStatus !== ThunkStatus.LOADING;
  const hasFailure = isSignedIn && (hasLoadFailed || fetchAllDietsThunkStatus === ThunkStatus.ERROR);
  const isReady =
    !loading &&
    hasSeenInitialProduct !== null &&
    (!isSignedIn ||
      ((isLoaded || hasLoadFailed) && isDietFetchSettled && (isInitialScreenReady || hasLoadFailed)));

  useEffect(() => {
    if (!isFocused || !isReady) return;
    const land = () => {
      const accepted = hasAcceptedLiabilityStatement === true;
      addSentryBreadcrumb('Redirecting from splash', {
        goToRestaurants,
        isAuthenticated: isSignedIn,
        isAnonymous: user?.isAnonymous === true,
        hasDiet: firstDiet !== null,
        initialScreen,
        hasAcceptedLiabilityStatement,
      });
      if (hasFailure && !toastShown.current) {
        toastShown.current = true;
        setToast?.(createToast(ACCOUNT_LOAD_FAILED_MESSAGE, 'ERROR'));
      }
      const landing = decideLanding({
        isSignedIn,
        isAnonymous: user?.isAnonymous === true,
        hasDiet: firstDiet !== null,
        hasSeenInitialProduct: hasSeenInitialProduct === true,
        hasAcceptedLiabilityStatement: accepted,
        hasUserOnboarded,
      });
      switch (landing) {
        case 'welcome':
          OneSignalService.addOnboardingLastStepSeenTag(OneSignalOnboardingStepTags.WELCOME);
          resetToRootScreen(
            RootScreen.WELCOME,
            { enableLoginTextLink: getLayerValue('enableLoginTextLink') === true },
            navigation,
          );
          return;
        case 'onboarding':
          navigateToOnboarding(true);
          return;
        case 'initialScreenWithLegalCheck':
          navigateWithLegalAgreementCheck(initialScreen);
          return;
        case 'signUp':
          resetToRootScreenWithStack([getAuthScreen(false)], navigation);
          return;
        case 'legalAgreementThenSignUp':
          OneSignalService.addOnboardingLastStepSeenTag(
            OneSignalOnboardingStepTags.TERMS_AND_CONDITIONS_SCREEN,
          );
          resetToRootScreen(RootScreen.LEGAL_AGREEMENT, { shouldNavigateToSignUp: true }, navigation);
      }
    };
    if (!goToRestaurants) {
      land();
      return;
    }
    const timer = setTimeout(land, RESTAURANTS_LANDING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    firstDiet,
    getLayerValue,
    goToRestaurants,
    hasAcceptedLiabilityStatement,
    hasFailure,
    hasSeenInitialProduct,
    hasUserOnboarded,
    initialScreen,
    isFocused,
    isReady,
    isSignedIn,
    navigateToOnboarding,
    navigateWithLegalAgreementCheck,
    navigation,
    setToast,
    user?.isAnonymous,
  ]);
}
