/*
 * Holds the jumps that leave a screen for sign-up, the profile wizard, the inbox or the landing
 * screen. The hook reads the signed-in user, the initial screen, the liability flag and the toast
 * setter, and builds its functions from them in one memo. Sign-up and the landing screen replace
 * the root stack with a single route, while the wizard, the inbox and the profile tab go through
 * the navigate helpers. Both wizard functions divert an anonymous user to sign-up.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import type { ProfileUpdateInitiationSource } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalOnboardingStepTags } from '@/core/push/oneSignalTags';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useAppDispatch } from '@/core/store/hooks';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { clearAllSelectedIngredientFilters } from '@/profile_creation/state/profileCreationSlice';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

import { getAuthScreen } from '@/core/navigation/authScreens';
import {
  navigateToRootScreen,
  navigateToTab,
  resetToRootScreenWithStack,
  toRouteDescriptor,
} from '@/core/navigation/navigationHelpers';
import {
  ProfileStackScreens,
  RootScreen,
  TabScreen,
  type RootScreenDescriptor,
  type RouteDescriptor,
} from '@/core/navigation/routes';
import { useInitialScreen } from '@/accounts/navigation/useInitialScreen';

/**
 * Both fields are optional and are handed unchanged to getAuthScreen; calling navigateToSignUp
 * with no argument leaves both undefined.
 */
export interface SignUpOptions {
  returnScreen?: RootScreenDescriptor;
  authOrigin?: string;
}

/** The ways screens leave for sign-up, the wizard, the inbox or the landing screen. */
export function useNavigationUtils() {
  const { user } = useAuth();
  const { initialScreen } = useInitialScreen();
  const { hasAcceptedLiabilityStatement } = useAsyncStorageContext();
  const { setToast } = useCustomToast();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // With no user at all this is false, so the wizard functions then open PROFILE_CREATION and not
  // sign-up.
  const isAnonymous = user?.isAnonymous === true;

  // The returned object keeps its identity until one of the listed dependencies changes, so
  // callers can name these functions in their own dependency lists.
  return useMemo(() => {
    const navigateToSignUp = ({ returnScreen, authOrigin }: SignUpOptions = {}) => {
      const route = getAuthScreen(false, returnScreen, authOrigin);
      resetToRootScreenWithStack([route], navigation);
    };

    const navigateToProfileUpdate = (
      flow: ProfileCreationFlow,
      from: ProfileUpdateInitiationSource,
      dietId?: number,
    ) => {
      // The filters are cleared and the event is logged before the anonymous check, so both happen
      // even when the user ends up at sign-up.
      dispatch(clearAllSelectedIngredientFilters());
      void analyticsService.logProfileUpdateInitiated({ from });
      if (isAnonymous) navigateToSignUp();
      else navigateToRootScreen(RootScreen.PROFILE_CREATION, { dietId, flow });
    };

    const navigateToCreateAdditionalQuava = () => {
      if (isAnonymous) navigateToSignUp();
      else navigateToRootScreen(RootScreen.PROFILE_CREATION, { flow: ProfileCreationFlow.NAME_AND_DIET });
    };

    const handleNavigateToInitialScreen = (_flow?: ProfileCreationFlow) => {
      let target: RouteDescriptor = toRouteDescriptor(initialScreen);
      // Comparing with true sends an undefined or null flag to the legal agreement too, not just
      // false.
      if (hasAcceptedLiabilityStatement !== true) {
        OneSignalService.addOnboardingLastStepSeenTag(
          OneSignalOnboardingStepTags.TERMS_AND_CONDITIONS_SCREEN,
        );
        target = { name: RootScreen.LEGAL_AGREEMENT, params: { shouldNavigateToSignUp: false } };
      }
      resetToRootScreenWithStack([target]);
    };

    const handleNavigationAfterProfileUpdate = (quavaName: string, isUpdate: boolean) => {
      navigateToTab(TabScreen.ProfileStack, { screen: ProfileStackScreens.PROFILE });
      const label = isUpdate ? 'Your Quava has been updated!' : `${quavaName} has been created!`;
      // The setter may be absent; the tab change above has then still happened, just without a
      // toast.
      setToast?.(createToast(label));
    };

    const navigateToInbox = () => navigateToRootScreen(RootScreen.INBOX);

    return {
      navigateToSignUp,
      navigateToProfileUpdate,
      navigateToCreateAdditionalQuava,
      handleNavigateToInitialScreen,
      handleNavigationAfterProfileUpdate,
      navigateToInbox,
    };
  }, [dispatch, hasAcceptedLiabilityStatement, initialScreen, isAnonymous, navigation, setToast]);
}
