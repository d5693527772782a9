/*
 * Decides where the user lands when the wizard ends or is closed, and what has to happen before
 * that. `onFlowEnd` branches on the flow: it goes back, replaces the wizard with the restaurants
 * tab, saves the diet first, or hands over to the general navigation after profile creation.
 * `onPressClose` first gives unsaved restaurant priorities a confirmation, then takes back the
 * saves of an edit and leaves. Both share `leaveBack`, which copes with a wizard that has no
 * screen beneath it.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { ProfileCreationFlow, type ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen, TabScreen, type RootStackParamList } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalTag } from '@/core/push/oneSignalTags';
import type { DietId } from '@/diets/model/diet';
import { useDrivingDietsUpdateSeen } from '@/profile_creation/hooks/useDrivingDietsUpdateSeen';
import { useNavigateAfterProfileCreation } from '@/profile_creation/hooks/useNavigateAfterProfileCreation';
import { useGetInitialRestaurantsScreen } from '@/restaurant_discovery/hooks/useGetInitialRestaurantsScreen';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

export const DIET_UPDATE_FAILED_MESSAGE = 'Failed to save diet, please try again';

export interface WizardExitInputs {
  navigation: NativeStackNavigationProp<RootStackParamList, RootScreen.PROFILE_CREATION>;
  flow: ProfileCreationFlow;
  dietName: string;
  dietId: DietId | undefined;
  currentStep: ProfileCreationStep;
  flowIncludesRestaurants: boolean;
  /**
   * Resolves false when the save failed, having sent the wizard to `stepToReturnTo`.
   */
  saveDiet: (stepToReturnTo: ProfileCreationStep) => Promise<boolean>;
  restoreEditedQuava: () => Promise<void>;
  /** True when the restaurant priorities were changed and not saved: closing asks first. */
  hasEditedRestaurantAttributes: boolean;
  setShowConfirmCloseModal: (show: boolean) => void;
}

/** The ways out of the wizard: the end of its flow, and closing it (or stepping back from its first step). */
export function useWizardExits({
  navigation,
  flow,
  dietName,
  dietId,
  currentStep,
  flowIncludesRestaurants,
  saveDiet,
  restoreEditedQuava,
  hasEditedRestaurantAttributes,
  setShowConfirmCloseModal,
}: WizardExitInputs) {
  const { setToast } = useCustomToast();
  const profile = useUserProfile();
  const getInitialRestaurantsScreen = useGetInitialRestaurantsScreen();
  const navigateAfterProfileCreation = useNavigateAfterProfileCreation(flow, dietName, dietId);
  const { onSeverityUpdateSaved, onSeverityUpdateClosed } = useDrivingDietsUpdateSeen(flow);

  // A wizard opened as the first screen has nothing to go back to, so the home tabs become the
  // root instead.
  const leaveBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToRootScreen(RootScreen.HOME_TABS, undefined, navigation as NavigationProp<RootStackParamList>);
  }, [navigation]);

  const onFlowEnd = useCallback(async () => {
    if (flow === ProfileCreationFlow.RESTAURANTS_EDIT_ATTRIBUTES) {
      leaveBack();
    } else if (flow === ProfileCreationFlow.RESTAURANTS_ONBOARDING) {
      // The flag is set before navigating, so it is already requested when the restaurants tab
      // opens.
      profile.setShowRestaurantsBetaModal(true);
      // `replace` takes the wizard off the stack, so going back from the restaurants tab does not
      // reopen the finished flow.
      navigation.replace(RootScreen.HOME_TABS, {
        screen: TabScreen.Restaurants,
        params: { screen: getInitialRestaurantsScreen() },
      });
    } else if (flow === ProfileCreationFlow.DRIVING_DIETS_UPDATE) {
      // This flow saves only at its end, so the result decides the way out: on success the wizard
      // closes with a confirmation, on failure it stays open with an error toast.
      // `onSeverityUpdateSaved` hears of both outcomes.
      const saved = await saveDiet(currentStep);
      onSeverityUpdateSaved(saved);
      if (saved) {
        leaveBack();
        setToast?.(createToast('Your severity selections have been updated!', 'SUCCESS'));
      } else {
        setToast?.(createToast(DIET_UPDATE_FAILED_MESSAGE, 'ERROR'));
      }
    } else {
      // An onboarding flow can contain the restaurant steps too, and then asks for the same modal
      // as the restaurant onboarding.
      if (flowIncludesRestaurants) profile.setShowRestaurantsBetaModal(true);
      navigateAfterProfileCreation();
    }
    if (flowIncludesRestaurants)
      OneSignalService.setTagToTrue(OneSignalTag.HAS_COMPLETED_RESTAURANT_ONBOARDING);
  }, [
    currentStep,
    flow,
    flowIncludesRestaurants,
    getInitialRestaurantsScreen,
    leaveBack,
    navigateAfterProfileCreation,
    navigation,
    onSeverityUpdateSaved,
    profile,
    saveDiet,
    setToast,
  ]);

  const onPressClose = useCallback(() => {
    // Returns before anything is undone or closed, so a user who cancels the modal finds the
    // wizard as it was.
    if (hasEditedRestaurantAttributes) {
      setShowConfirmCloseModal(true);
      return;
    }
    // Not waited for, so closing is immediate. `restoreEditedQuava` in `useWizardQuavaSave`
    // reports its own failure by toast, even after the wizard has gone.
    void restoreEditedQuava();
    onSeverityUpdateClosed();
    // With nothing beneath the wizard, restaurant onboarding falls through `leaveBack` to the home
    // tabs, while the other flows go to the welcome screen.
    if (navigation.canGoBack() || flow === ProfileCreationFlow.RESTAURANTS_ONBOARDING) leaveBack();
    else resetToRootScreen(RootScreen.WELCOME, undefined, navigation as NavigationProp<RootStackParamList>);
  }, [
    flow,
    hasEditedRestaurantAttributes,
    leaveBack,
    navigation,
    onSeverityUpdateClosed,
    restoreEditedQuava,
    setShowConfirmCloseModal,
  ]);

  return { leaveBack, onFlowEnd, onPressClose };
}
