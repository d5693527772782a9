/*
 * Renders a block of diagnostic text followed by a list of buttons, each wired to one action
 * elsewhere in the app, such as navigation, a toast, a mock scan, an error report or account
 * deletion. Hook values flow into the text and into small handlers rebuilt on each render, and the
 * `buttons` array pairs those handlers with labels. Async handlers deal with rejections of the
 * calls they await, or get a catch in the array, so a press can start them without waiting. The
 * only local state belongs to the restaurant dialog: whether it is open, and the typed id, which
 * is read when Submit is pressed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { useAuth } from '@/core/auth/AuthContext';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { NODE_ENV } from '@/core/constants/constants';
import { FoodRating, SNAP_POINTS } from '@/core/constants/enums';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { logError, logQuavaError } from '@/core/errors/sentry';
import { safeLog } from '@/core/errors/safeConsole';
import { MeService } from '@/core/me/MeService';
import { navigateToRootScreen, navigateToTab } from '@/core/navigation/navigationHelpers';
import { RestaurantStackScreens, RootScreen, TabScreen } from '@/core/navigation/routes';
import { showSystemAlert } from '@/core/permissions/systemAlert';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useFirstDiet } from '@/diets/hooks/useFirstDiet';
import { config } from '@/platform/config/config';
import { crashReporter } from '@/platform/crash/crashReporter';
import { storeReview } from '@/platform/storeReview/storeReview';
import { updates } from '@/platform/updates/updates';
import { useGuidedTourResets } from '@/scanning/hooks/useGuidedTourResets';
import { useGuidedTourVariant } from '@/scanning/hooks/useGuidedTourVariant';
import { useGuidedTourSelector } from '@/scanning/hooks/useScanningSelectors';
import { GuidedTourVariant } from '@/scanning/model/guidedTour';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Modal } from '@/ui/dialogs/Modal';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { createToast, type ToastIntentType } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

import type { SandboxStackParamList } from '../navigation/sandboxRoutes';
import { SandboxScreen } from '../navigation/sandboxRoutes';
import {
  clearDeviceKeys,
  createDeepLink,
  MOCK_SCANS,
  onDirectToStoreReviewPress,
  parseRestaurantId,
  SANDBOX_DEEP_LINK_PATHS,
} from '../sandboxActions';
import { centeredText, DialogBody, SandboxFrame, scrollContent } from './Sandbox.styles';

const UPDATE_SERVICE_NAME = 'Expo';

/**
 * `JSON.stringify(undefined)` returns undefined, which a template string would print as the word
 * "undefined", so that case becomes an empty string. Null still prints as `null`, and a string
 * keeps its quotes: `timeout` shows as `"timeout"`.
 */
const asJson = (value: unknown) => (value === undefined ? '' : JSON.stringify(value));

/**
 * Awaits each link before asking for the next, so the log follows the order of
 * `SANDBOX_DEEP_LINK_PATHS`. A rejection is passed on to the caller, and the button that starts
 * the run discards it.
 */
async function generateDeepLinks() {
  for (const path of SANDBOX_DEEP_LINK_PATHS) {
    // A failed link ends the run; the ones made before it are already logged.
    const url = await createDeepLink(path);
    safeLog(`Deep link for ${path}:`, url);
  }
}

/** The developer tab: diagnostics of the build and the account, and shortcuts into every subsystem. */
export function Sandbox() {
  const navigation = useNavigation<NavigationProp<SandboxStackParamList>>();
  const { resetGuidedTour, resetRestaurantTooltips } = useGuidedTourResets();
  const { user, signOut } = useAuth();
  const { userId } = useUserProfile();
  // May be missing, so each use below has its own answer for that: an alert in `mockScan`, an
  // undefined `dietId` in the update flow, and "none" in the diagnostics.
  const firstDiet = useFirstDiet();
  const guidedTourVariant = useGuidedTourVariant();
  // Selects the whole tour state because the diagnostics print three of its fields; a change to
  // the tour therefore redraws this screen.
  const guidedTour = useGuidedTourSelector((state) => state);
  const { openBottomSheet } = useBottomSheetActions();
  const { navigateToPictureFeedback } = useBottomSheetSliceActions();
  const { setToast } = useCustomToast();
  const [isRestaurantDialogOpen, setIsRestaurantDialogOpen] = useState(false);
  // Held as raw text so the field can be empty or half typed; it is parsed on submit. Closing the
  // dialog does not reset it, so reopening shows the last entry.
  const [restaurantIdText, setRestaurantIdText] = useState('');

  // Opens the product sheet with the same origin a real scan would carry, but with a barcode from
  // `MOCK_SCANS`. The sheet's params need a diet id, so without a first diet it stops at the alert
  // and opens nothing.
  const mockScan = (barcode: string) => {
    if (!firstDiet) {
      showSystemAlert('No diet selected');
      return;
    }
    openBottomSheet(
      {
        screen: BottomSheetScreens.PRODUCT,
        params: { origin: ProductScreenOrigin.SCAN, barcode, dietIds: [firstDiet.id] },
      },
      SNAP_POINTS.OPEN_TOP,
    );
  };

  // Deletes first and signs out second. Only a successful `deleteMe` reaches the sign-out; a
  // failed one returns early from the catch block.
  const deleteAccount = async () => {
    try {
      await MeService.deleteMe();
    } catch (error) {
      // The account is still there: the user stays signed in and is told.
      logError(error);
      // `setToast` can be undefined, in which case the failure is still logged but no toast
      // appears.
      setToast?.(createToast('Your account could not be deleted. Please try again.', 'ERROR'));
      return;
    }
    // The account is already gone at this point, so a failed sign-out is only logged. It sits
    // outside the try block so that it cannot trigger the "could not be deleted" message.
    await signOut(true).catch(logError);
  };

  // A failed availability check counts as "not available", so it ends in the same alert as a plain
  // false. A failure of the review request itself is logged and shows no alert.
  const requestReview = async () => {
    const available = await storeReview.isAvailableAsync().catch(() => false);
    if (available) await storeReview.requestReview().catch(logError);
    else showSystemAlert('Store Review is not available');
  };

  // The alert lists the keys that `clearDeviceKeys` returned. It warns about local state because
  // values already held in memory by the running app can outlive the stored ones.
  const clearStorage = async () => {
    try {
      const keys = await clearDeviceKeys();
      showSystemAlert(
        `Removed the following keys: ${JSON.stringify(keys)}. Note that the local state might not be cleared.`,
      );
    } catch (error) {
      // A failure is reported to the log alone; the absence of the alert is the only sign on
      // screen.
      logError(error);
    }
  };

  const showToast = (intent: ToastIntentType) => setToast?.(createToast(`Hello, world! ${intent}`, intent));

  // Closes the dialog before navigating, so it is not left open on this screen when the user comes
  // back. The text is parsed here rather than on each keystroke.
  const submitRestaurantId = () => {
    setIsRestaurantDialogOpen(false);
    navigateToRootScreen(RootScreen.RESTAURANT_STACK, {
      restaurantId: parseRestaurantId(restaurantIdText),
      screen: RestaurantStackScreens.RESTAURANT,
    });
  };

  // The labels double as React keys in the list below, so they must stay unique, including those
  // spread in from `MOCK_SCANS`. Handlers are typed to return nothing, hence the `void` in front
  // of the async ones.
  const buttons: { label: string; onPress: () => void; testID?: string }[] = [
    {
      label: 'Reset Guided Tour',
      // Resets before navigating, so the target tab opens with the tour already back at its start.
      // The find-products variant goes to the Grocery tab and any other variant to the scan tab.
      onPress: () => {
        resetGuidedTour();
        navigateToTab(
          guidedTourVariant === GuidedTourVariant.FIND_PRODUCTS ? TabScreen.Grocery : TabScreen.ScanStack,
        );
      },
    },
    { label: 'Reset Restaurant Guided Tour', onPress: resetRestaurantTooltips },
    { label: 'Restaurant Details', onPress: () => setIsRestaurantDialogOpen(true) },
    {
      label: 'Restaurant Onboarding',
      onPress: () =>
        navigateToRootScreen(RootScreen.PROFILE_CREATION, {
          flow: ProfileCreationFlow.RESTAURANTS_ONBOARDING,
        }),
    },
    { label: 'Open Modal', onPress: () => navigation.navigate(SandboxScreen.SANDBOX_MODAL_STACK) },
    { label: 'Delete Account', onPress: () => void deleteAccount() },
    {
      label: 'Driving Diets Update Flow',
      // The diet id is converted to a number for this route. The check on `firstDiet` passes
      // undefined when there is no diet, where `Number(undefined)` would have given NaN.
      onPress: () =>
        navigateToRootScreen(RootScreen.PROFILE_CREATION, {
          flow: ProfileCreationFlow.DRIVING_DIETS_UPDATE,
          dietId: firstDiet ? Number(firstDiet.id) : undefined,
        }),
    },
    { label: 'Request Review', testID: 'prompt-for-review', onPress: () => void requestReview() },
    { label: 'Direct to Store Review', onPress: onDirectToStoreReviewPress },
    ...MOCK_SCANS.map(({ label, barcode }) => ({ label, onPress: () => mockScan(barcode) })),
    {
      label: 'Throw an exception',
      // Thrown synchronously from the press handler and caught by nothing here, so it exercises
      // the path of an uncaught error. The next button hands its error straight to `logError`
      // instead, without throwing.
      onPress: () => {
        throw new Error('My first Sentry error!');
      },
    },
    { label: 'Throw an Error', onPress: () => logError(new Error('Example Error')) },
    { label: 'Throw a QuavaError', onPress: () => logQuavaError('Example Quava Error', { foo: 'bar' }) },
    { label: 'Mock Sentry Native Crash', onPress: () => crashReporter.nativeCrash() },
    { label: 'Clear Async Storage', onPress: () => void clearStorage() },
    {
      label: 'Navigate To Picture Feedback',
      onPress: () => navigateToPictureFeedback('sandbox', FoodRating.UNKNOWN, 'upc', 'scannedUpcType'),
    },
    { label: 'Generate deep links', onPress: () => void generateDeepLinks().catch(() => undefined) },
    { label: 'Turn On OneSignal Logs', onPress: () => OneSignalService.toggleOneSignalDebugLogs(true) },
    { label: 'Trigger Success Toast', onPress: () => showToast('SUCCESS') },
    { label: 'Trigger Error Toast', onPress: () => showToast('ERROR') },
    { label: 'Trigger Info Toast', onPress: () => showToast('INFO') },
    {
      label: 'Navigate to Review Success',
      // Uses a fixed restaurant id of 1, so the success screen can be opened without submitting a
      // review first.
      onPress: () =>
        navigateToRootScreen(RootScreen.RESTAURANT_STACK, {
          restaurantId: 1,
          screen: RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS,
        }),
    },
    {
      label: 'Navigate to No Ingredient Change',
      onPress: () => navigateToRootScreen(RootScreen.NO_INGREDIENT_CHANGE_ALERT),
    },
  ];

  // Missing ids print as "none" and a missing email or update field as an empty string. The `??`
  // fallback replaces only null and undefined, so an id of 0 would still print as 0. Multi-line
  // texts are given as string expressions because JSX would collapse line breaks written as plain
  // text.
  return (
    <SandboxFrame>
      <ScrollView contentContainerStyle={scrollContent}>
        <QuavaText type="titlePage" style={centeredText}>
          Sandbox
        </QuavaText>
        <QuavaText type="titleSubsection">Debug Information</QuavaText>
        <QuavaText type="bodyLarge">{`ENV: ${NODE_ENV}`}</QuavaText>
        <QuavaText type="bodyLarge">{`API_V1: ${config.apiV1Url}`}</QuavaText>
        <QuavaText type="bodyLarge">{`Logged In as : ${user?.email ?? ''}`}</QuavaText>
        <QuavaText type="bodyLarge">{`UID is: \n${String(userId ?? 'none')}`}</QuavaText>
        <QuavaText type="bodyLarge">{`Diet ID is: \n${String(firstDiet?.id ?? 'none')}`}</QuavaText>
        <QuavaText type="bodyLarge">{`OneSignal App ID is: \n${config.oneSignalAppId}`}</QuavaText>
        <QuavaText type="bodyLarge">
          {`Guided Tour: \nActive: ${String(guidedTour.enabled)} Complete: ${String(guidedTour.complete)} on step ${guidedTour.currentStep}`}
        </QuavaText>
        <QuavaText type="bodyDefault">
          {[
            `${UPDATE_SERVICE_NAME} Update info:`,
            `\tChannel: ${updates.channel ?? ''}`,
            `\truntimeVersion: ${updates.runtimeVersion ?? ''}`,
            `\tisEnabled: ${String(updates.isEnabled)}`,
            `\tupdateId: ${updates.updateId ?? ''}`,
            `\tisEmbeddedLaunch: ${String(updates.isEmbeddedLaunch)}`,
            `\tdownloadError: ${asJson(updates.downloadError?.message)}`,
            `\tcheckError: ${asJson(updates.checkError)}`,
          ].join('\n')}
        </QuavaText>
        {buttons.map(({ label, onPress, testID }) => (
          <QuavaButton key={label} size="l" testID={testID} onPress={onPress}>
            {label}
          </QuavaButton>
        ))}
      </ScrollView>
      <Modal
        isVisible={isRestaurantDialogOpen}
        title="Go to Restaurant Details"
        message="Enter a restaurant id; empty or 0 opens the page of a restaurant that does not exist"
        onClose={() => setIsRestaurantDialogOpen(false)}
        primaryButton={{ text: 'Submit', onPress: submitRestaurantId }}
      >
        <DialogBody>
          <FloatingLabelInput
            label="Restaurant ID"
            keyboardType="numeric"
            value={restaurantIdText}
            onChangeText={setRestaurantIdText}
          />
        </DialogBody>
      </Modal>
    </SandboxFrame>
  );
}
