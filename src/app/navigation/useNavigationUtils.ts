import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAuth } from '@/accounts/auth/AuthContext';
import type { ProfileUpdateInitiationSource } from '@/app/analytics/analyticsEnums';
import { analyticsService } from '@/app/analytics/analyticsService';
import { OneSignalService } from '@/app/push/OneSignalService';
import { OneSignalOnboardingStepTags } from '@/app/push/oneSignalTags';
import { useAsyncStorageContext } from '@/app/storage/AsyncStorageProvider';
import { useAppDispatch } from '@/app/store/store';
import { ProfileCreationFlow } from '@/profile_creation/model/profileCreationNames';
import { clearAllSelectedIngredientFilters } from '@/profile_creation/state/profileCreationSlice';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

import { getAuthScreen } from './authScreens';
import {
  navigateToRootScreen,
  navigateToTab,
  resetToRootScreenWithStack,
  toRouteDescriptor,
} from './navigationHelpers';
import {
  ProfileStackScreens,
  RootScreen,
  TabScreen,
  type RootScreenDescriptor,
  type RouteDescriptor,
} from './routes';
import { useInitialScreen } from './useInitialScreen';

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
  const isAnonymous = user?.isAnonymous === true;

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
