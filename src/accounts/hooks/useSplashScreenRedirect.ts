import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import {
  useHasUserOnboarded,
  useNavigateToOnboarding,
  useNavigateWithLegalAgreementCheck,
} from '@/accounts/hooks/postSignInRouting';
import { decideLanding } from '@/accounts/navigation/landingDecision';
import { useInitialScreen } from '@/accounts/navigation/useInitialScreen';
import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { useAuth } from '@/core/auth/AuthContext';
import { ThunkStatus } from '@/core/constants/enums';
import { addSentryBreadcrumb } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { getAuthScreen } from '@/core/navigation/authScreens';
import { resetToRootScreen, resetToRootScreenWithStack } from '@/core/navigation/navigationHelpers';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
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

type WelcomeParams = NonNullable<RootStackParamList[RootScreen.WELCOME]>;
type WelcomeLayerReader = ReturnType<typeof useStatsigLayer<StatsigLayer.WELCOME_SCREEN>>['getLayerValue'];

interface LandingReadiness {
  /** The identity service has told who is signed in. */
  isAuthKnown: boolean;
  isSignedIn: boolean;
  /** Null until the device value is read. */
  hasSeenInitialProduct: boolean | null;
  /** The signed-in user's profile, Quavas and initial screen are in (or failed); unused when signed out. */
  isAccountReady: boolean;
}

/** Whether the landing can be decided: a signed-out device needs no account, a signed-in one waits for it. */
function isLandingReady({
  isAuthKnown,
  isSignedIn,
  hasSeenInitialProduct,
  isAccountReady,
}: LandingReadiness) {
  return isAuthKnown && hasSeenInitialProduct !== null && (!isSignedIn || isAccountReady);
}

/** Welcome's parameters for a starting user: the layer chooses the sign-in link's form. */
function welcomeParams(getLayerValue: WelcomeLayerReader): WelcomeParams {
  return { enableLoginTextLink: getLayerValue('enableLoginTextLink') === true };
}

function noteWelcomeLanding(): void {
  OneSignalService.addOnboardingLastStepSeenTag(OneSignalOnboardingStepTags.WELCOME);
}

/**
 * Welcome's parameters when the app can open on Welcome at once, without drawing the splash first; null
 * when the splash must decide. Only a device nobody is signed in on is decided so early (the landing of a
 * signed-in user waits for the account), and the landing of such a device is always Welcome.
 */
export function useLandingKnownAtStart(): WelcomeParams | null {
  const { user, loading } = useAuth();
  const { hasSeenInitialProduct } = useAsyncStorageContext();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.WELCOME_SCREEN);
  const isSignedIn = user !== null;
  if (!isLandingReady({ isAuthKnown: !loading, isSignedIn, hasSeenInitialProduct, isAccountReady: false }))
    return null;
  const landing = decideLanding({
    isSignedIn,
    isAnonymous: false,
    hasDiet: false,
    hasSeenInitialProduct: hasSeenInitialProduct === true,
    hasAcceptedLiabilityStatement: false,
    hasUserOnboarded: false,
  });
  return landing === 'welcome' ? welcomeParams(getLayerValue) : null;
}

/** Records a start on Welcome decided by `useLandingKnownAtStart` as the splash records its landings. */
export function noteLandingKnownAtStart(): void {
  addSentryBreadcrumb('Redirecting from splash', { isAuthenticated: false, atStart: true });
  noteWelcomeLanding();
}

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
  const isReady = isLandingReady({
    isAuthKnown: !loading,
    isSignedIn,
    hasSeenInitialProduct,
    isAccountReady:
      (isLoaded || hasLoadFailed) && isDietFetchSettled && (isInitialScreenReady || hasLoadFailed),
  });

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
          noteWelcomeLanding();
          resetToRootScreen(RootScreen.WELCOME, welcomeParams(getLayerValue), navigation);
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
