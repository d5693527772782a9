/*
 * Decides where the app goes once someone has signed in: into the profile-creation wizard, to a
 * requested screen, or to the legal agreement first. A screen passes its AuthResult to
 * setAuthResult; an effect then waits for the user, the diets, the profile and the initial screen,
 * and calls exactly one of the navigators built by the other hooks. The stored result is the
 * trigger, so clearing it after routing ends the cycle. Whether the user has onboarded is checked
 * before the kind of sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AuthResult } from '@/accounts/model/authResult';
import { useInitialScreen } from '@/accounts/navigation/useInitialScreen';
import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { PARTNER } from '@/account_profile/profile/userProfileDoc';
import { useAuth } from '@/core/auth/AuthContext';
import { ThunkStatus } from '@/core/constants/enums';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import {
  navigateToRootScreen,
  resetToRootScreen,
  resetToRootScreenWithStack,
  toRouteDescriptor,
} from '@/core/navigation/navigationHelpers';
import { RootScreen, type RootScreenDescriptor } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalOnboardingStepTags } from '@/core/push/startTagNames';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useFirstDiet } from '@/diets/hooks/useFirstDiet';

/**
 * Typed as a Record over PARTNER, so a partner added without a flow fails type checking instead of
 * opening the wizard with an undefined flow.
 */
const PARTNER_FLOWS: Record<PARTNER, ProfileCreationFlow> = {
  [PARTNER.PROVIDER]: ProfileCreationFlow.ONBOARDING_PROVIDER,
  [PARTNER.OSTRIN]: ProfileCreationFlow.ONBOARDING_OSTRIN,
  [PARTNER.BELVIO]: ProfileCreationFlow.ONBOARDING_BELVIO,
};

/** A user with a Quava has onboarded; a Belvio partner user also needs the document's flag. */
export function useHasUserOnboarded(): boolean {
  const firstDiet = useFirstDiet();
  const { partner, hasOnboarded } = useUserProfile();
  // Only null counts as having no diet. With a diet and hasOnboarded false, a BELVIO user gets
  // false while an OSTRIN user gets true.
  return firstDiet !== null && (partner !== PARTNER.BELVIO || hasOnboarded);
}

/** Opens the wizard in the flow this user's partner or origin asks for. */
export function useNavigateToOnboarding(): (reset: boolean) => void {
  const navigation = useNavigation();
  const { partner, isWebToApp } = useUserProfile();
  const firstDiet = useFirstDiet();
  // An id that is not a number is treated like a missing diet, so the wizard receives either a
  // numeric dietId or none.
  const dietId = typeof firstDiet?.id === 'number' ? firstDiet.id : undefined;

  return useCallback(
    (reset: boolean) => {
      // A partner takes precedence over isWebToApp, and this branch resets the stack whatever
      // `reset` says. The dietId key is left out entirely when there is no id, not passed as
      // undefined.
      if (partner) {
        const params = { flow: PARTNER_FLOWS[partner], ...(dietId === undefined ? {} : { dietId }) };
        resetToRootScreen(RootScreen.PROFILE_CREATION, params, navigation);
        return;
      }
      const flow = isWebToApp ? ProfileCreationFlow.ONBOARDING_WEB_TO_APP : ProfileCreationFlow.ONBOARDING;
      if (reset) resetToRootScreen(RootScreen.PROFILE_CREATION, { flow }, navigation);
      else navigateToRootScreen(RootScreen.PROFILE_CREATION, { flow }, navigation);
    },
    [dietId, isWebToApp, navigation, partner],
  );
}

/** Goes to the target, or to the safety statement first while it has not been accepted on this device. */
export function useNavigateWithLegalAgreementCheck(): (target: RootScreenDescriptor) => void {
  const navigation = useNavigation();
  const { hasAcceptedLiabilityStatement } = useAsyncStorageContext();

  return useCallback(
    (target: RootScreenDescriptor) => {
      // The strict comparison sends every value other than true, including one that is not set, to
      // the statement.
      if (hasAcceptedLiabilityStatement === true) {
        resetToRootScreenWithStack([toRouteDescriptor(target)], navigation);
        return;
      }
      // The statement continues to the initial screen itself once accepted.
      OneSignalService.addOnboardingLastStepSeenTag(OneSignalOnboardingStepTags.TERMS_AND_CONDITIONS_SCREEN);
      navigateToRootScreen(RootScreen.LEGAL_AGREEMENT, { shouldNavigateToSignUp: false }, navigation);
    },
    [hasAcceptedLiabilityStatement, navigation],
  );
}

export function useOnboardingFlow() {
  const { initialScreen } = useInitialScreen();
  const navigateAfterLinkingAccountWithEmail = useCallback(
    (target?: RootScreenDescriptor) => {
      OneSignalService.addOnboardingLastStepSeenTag(OneSignalOnboardingStepTags.AUTH);
      resetToRootScreenWithStack([toRouteDescriptor(target ?? initialScreen)]);
    },
    [initialScreen],
  );
  return { navigateAfterLinkingAccountWithEmail };
}

/** Routes once after a screen reports its sign-in, as soon as the account's details have loaded. */
export function useEffectNavigateAfterAuth(returnTarget?: RootScreenDescriptor) {
  const [authResult, setAuthResult] = useState<AuthResult | undefined>(undefined);
  const { user } = useAuth();
  const { isLoaded } = useUserProfile();
  const fetchAllDietsThunkStatus = useDietsSelector((state) => state.fetchAllDietsThunkStatus);
  const { initialScreen, isInitialScreenReady } = useInitialScreen();
  const hasUserOnboarded = useHasUserOnboarded();
  const navigateToOnboarding = useNavigateToOnboarding();
  const navigateWithLegalAgreementCheck = useNavigateWithLegalAgreementCheck();
  const { navigateAfterLinkingAccountWithEmail } = useOnboardingFlow();

  // Stays false until a result is reported, so a screen can bind its busy state to it without
  // showing one before sign-in. Any fetch status other than SUCCESS keeps it true.
  const isLoadingUserDetails =
    authResult !== undefined &&
    (fetchAllDietsThunkStatus !== ThunkStatus.SUCCESS || !isLoaded || !isInitialScreenReady);

  useEffect(() => {
    // The user is tested separately because isLoadingUserDetails does not cover it; being a
    // dependency, its arrival runs the effect again.
    if (authResult === undefined || !user || isLoadingUserDetails) return;
    // Comes first, so even a freshly linked account without a diet goes to the wizard, and
    // returnTarget is then not used.
    if (!hasUserOnboarded) navigateToOnboarding(true);
    else if (authResult === AuthResult.ACCOUNT_LINKED) navigateAfterLinkingAccountWithEmail(returnTarget);
    else navigateWithLegalAgreementCheck(returnTarget ?? initialScreen);
    // The routing has run; the holder is cleared once, after it, so it never runs twice.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAuthResult(undefined);
  }, [
    authResult,
    hasUserOnboarded,
    initialScreen,
    isLoadingUserDetails,
    navigateAfterLinkingAccountWithEmail,
    navigateToOnboarding,
    navigateWithLegalAgreementCheck,
    returnTarget,
    user,
  ]);

  return { authResult, setAuthResult, isLoadingUserDetails };
}
