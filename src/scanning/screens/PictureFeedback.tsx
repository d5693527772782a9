/*
 * Runs as a small state machine. The step picks the titles and the progress, and the current photo
 * decides whether the shutter or the review buttons show. A taken photo waits in state until it is
 * accepted: accepting the front moves on to the back, and accepting the back hands both images to
 * the upload and leaves the screen at once. The preview runs only while the screen is focused, the
 * app is active, the camera is enabled and the start delay is over. The arrow and the system back
 * key share one handler, which either returns to the front step or switches the camera off before
 * leaving.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import pictureOverlay from '@/assets/images/picture-overlay.png';
import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { IS_IOS } from '@/core/constants/constants';
import { FoodRating, SNAP_POINTS } from '@/core/constants/enums';
import { logQuavaError } from '@/core/errors/sentry';
import { navigateToTab } from '@/core/navigation/navigationHelpers';
import { RootScreen, TabScreen, type RootStackParamList } from '@/core/navigation/routes';
import { usePermission } from '@/core/permissions/usePermission';
import { useEffectOnce } from '@/core/storage/useEffectOnce';
import { useAppDispatch } from '@/core/store/hooks';
import { useProductSelector } from '@/products/hooks/useGrocerySelectors';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import type { CameraHandle } from '@/platform/photoCamera/types';
import { photoUri } from '@/platform/photoCamera/photoUri';
import { MockTakePicture } from '@/scanning/components/pictureFeedback/MockTakePicture';
import { PictureCameraView } from '@/scanning/components/pictureFeedback/PictureCameraView';
import {
  PictureFeedbackStep,
  pictureFeedbackSteps,
  RETAKE_BUTTON_TEXT,
  REVIEW_PHOTO_SUBTITLE,
  REVIEW_PHOTO_TITLE,
  sleep,
  SUBMISSION_THANKS,
  SUBMIT_BUTTON_TEXT,
} from '@/scanning/components/pictureFeedback/pictureFeedbackSteps';
import { useAppState } from '@/scanning/hooks/useAppState';
import { ProductSubmissionsService } from '@/scanning/services/ProductSubmissionsService';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { loadSavedScreenStack } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { useBackButton } from '@/ui/bottomSheet/useBackButton';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ProgressBar } from '@/ui/display/ProgressBar';
import { QuavaText } from '@/ui/text/QuavaText';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import {
  BottomBar,
  ButtonCell,
  ButtonRow,
  CameraArea,
  Header,
  Screen,
  Shutter,
  ShutterDisc,
  TitleRow,
} from './PictureFeedback.styles';

type PictureFeedbackProps = NativeStackScreenProps<RootStackParamList, RootScreen.PICTURE_FEEDBACK>;

/**
 * Under Jest the mock camera takes over the ref, so takePhoto below runs the same code with no
 * camera hardware.
 */
const IS_TEST_BUILD = process.env.NODE_ENV === 'test';
const START_DELAY_MS = 1000;
const LEAVE_DELAY_MS = 500;
/**
 * Kept at module level, like the edges below, so every render passes the same object instead of a
 * new one.
 */
const OVERLAY = { source: pictureOverlay, assetWidth: 299, assetHeight: 477, adjustmentFactor: 0.8 };
const BOTTOM_BAR_EDGES = ['bottom', 'left', 'right'] as const;
/** The wait before a failed upload is sent once more on its own. */
export const SUBMISSION_RETRY_DELAY_MS = 2000;
export const SUBMISSION_FAILED = 'Your photos could not be sent.';

/** The photo submission of a product: the front, then the back, then the upload. */
export function PictureFeedback({ navigation, route }: PictureFeedbackProps) {
  // Params can be absent altogether, so barcode falls back to an empty string, which submit later
  // reads as "no product to open".
  const { barcode = '', scannedUpcType, rating, origin } = route.params ?? {};
  const dispatch = useAppDispatch();
  const isScreenFocused = useIsFocused();
  const appState = useAppState();
  const { permissionStatus, triggerRequestPermission } = usePermission('camera');
  const productCodeImage = useProductSelector((state) => state.productCodeImage);
  const { effectiveDietIdSelection } = useSelectedQuavas();
  const { requestBottomSheetPosition } = useBottomSheetContext();
  const { openBottomSheet } = useBottomSheetActions();
  const { setToast } = useCustomToast();

  // Filled by the real camera view or, in tests, by the mock. It is null until one of them mounts,
  // hence the optional call in takePhoto.
  const camera = useRef<CameraHandle | null>(null);
  // A ref rather than state: it changes at once, so a second press handled before the next render
  // already sees it.
  const hasSubmitted = useRef(false);
  const [step, setStep] = useState(PictureFeedbackStep.FRONT);
  // Also the switch between the two modes of the screen: null shows the shutter, a URI shows the
  // review image with its two buttons.
  const [currentPhoto, setCurrentPhoto] = useState<string | null>(null);
  const [frontPhoto, setFrontPhoto] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [isCameraEnabled, setIsCameraEnabled] = useState(true);
  // On iOS the preview waits a moment so the screen's entry animation runs smoothly.
  const [hasStartDelayPassed, setHasStartDelayPassed] = useState(!IS_IOS);
  // The returned function cancels the timer, so that it does not set state after the screen has
  // gone. The empty dependency list keeps the callback identical between renders.
  const startDelay = useCallback(() => {
    const timer = setTimeout(() => setHasStartDelayPassed(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffectOnce(IS_IOS, startDelay);

  const config = pictureFeedbackSteps[step];
  // All four must hold. Sending the app to the background, covering the screen with another one or
  // starting to leave each stops the preview, although the camera view stays mounted.
  const isCameraFocused = isScreenFocused && appState === 'active' && isCameraEnabled && hasStartDelayPassed;

  const takePhoto = async () => {
    // One capture at a time; the shutter is also disabled while busy, and the finally block frees
    // it after a failure too.
    if (isBusy) return;
    setIsBusy(true);
    try {
      // With no camera mounted this gives undefined, and the screen simply stays on the shutter. A
      // capture that throws is only logged, so the user can press again.
      const photo = await camera.current?.takePhoto();
      if (photo) setCurrentPhoto(photoUri(photo.path));
    } catch (error) {
      logQuavaError(`Failed to take photo ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      setIsBusy(false);
    }
  };

  // The back photo comes in as an argument because it is still the current photo and is never
  // stored as a state of its own; the front one was saved by onNext.
  const submit = (backPhoto: string) => {
    // The last "Next" submits once, however often it is pressed before the screen has gone.
    if (!frontPhoto || hasSubmitted.current) return;
    // Set before any other work and never reset, so one mounted screen starts one submission at
    // most. Later attempts go through send, not through here.
    hasSubmitted.current = true;
    void analyticsService.logProductSubmission({ barcode, barcodeType: scannedUpcType, origin });
    // Built once and captured by send, so each retry posts the same photos even after the screen
    // and its state are gone.
    const submission = {
      barcode,
      barcodeType: scannedUpcType,
      frontImage: frontPhoto,
      backImage: backPhoto,
      productCodeImage,
    };
    // The upload outlives the screen. A failure is retried once on its own; if that fails too the user is
    // told, with a way to send the same photos again.
    const send = (retriesLeft: number) => {
      // Traced from send(1): a first failure waits 2000 ms and calls send(0); a second failure
      // finds 0 retries left and shows the error toast, which stays until dismissed or acted on.
      // "Try again" also calls send(0), so each press makes one attempt, and another failure
      // brings the toast back.
      ProductSubmissionsService.postProductSubmissions(submission).catch(() => {
        if (retriesLeft > 0) {
          setTimeout(() => send(retriesLeft - 1), SUBMISSION_RETRY_DELAY_MS);
          return;
        }
        setToast?.(
          createToast(SUBMISSION_FAILED, 'ERROR', {
            clearOn: 'never',
            actionButton: { label: 'Try again', onPress: () => send(0) },
          }),
        );
      });
    };
    send(1);
    // The thanks appear without waiting for the upload; a failure is reported later by the error
    // toast.
    setToast?.(createToast(SUBMISSION_THANKS, 'SUCCESS'));
    navigateToTab(TabScreen.ScanStack);
    // The product sheet opens only when there is a product to show: an empty or "unknown" barcode,
    // or an unknown rating, leaves the user on the scan tab without a sheet.
    if (rating !== FoodRating.UNKNOWN && barcode !== '' && barcode !== 'unknown') {
      openBottomSheet(
        {
          screen: BottomSheetScreens.PRODUCT,
          params: { barcode, scannedUpcType, origin: 'scan', dietIds: effectiveDietIdSelection },
        },
        SNAP_POINTS.OPEN_TOP,
      );
    }
  };

  const onNext = () => {
    if (!currentPhoto) return;
    // Accepting the front clears the current photo as well, which brings the shutter back for the
    // second picture. Without that the front image would still be under review on the back step
    // and could be submitted twice.
    if (step === PictureFeedbackStep.FRONT) {
      setFrontPhoto(currentPhoto);
      setCurrentPhoto(null);
      setStep(PictureFeedbackStep.BACK);
      return;
    }
    submit(currentPhoto);
  };

  const onBack = useCallback(async () => {
    // From the back step, going back restarts the flow: both photos are dropped and the front has
    // to be taken again. The screen stays open.
    if (step === PictureFeedbackStep.BACK) {
      setStep(PictureFeedbackStep.FRONT);
      setFrontPhoto(null);
      setCurrentPhoto(null);
      return;
    }
    // Already leaving: a second press must not take a second screen off the stack.
    if (!isCameraEnabled) return;
    // Makes isCameraFocused false, so the preview stops first and has 500 ms to wind down before
    // the screen is popped. The same flag blocks the second press above.
    setIsCameraEnabled(false);
    await sleep(LEAVE_DELAY_MS);
    navigation.goBack();
    // Runs after the pop: the saved sheet stack is loaded first, then the sheet is asked to open
    // at the top position.
    dispatch(loadSavedScreenStack());
    requestBottomSheetPosition(SNAP_POINTS.OPEN_TOP);
  }, [dispatch, isCameraEnabled, navigation, requestBottomSheetPosition, step]);
  // Drops the promise, since the arrow and the back key expect a plain callback.
  const onPressBack = useCallback(() => void onBack(), [onBack]);
  // The system back key does what the arrow does and goes no further: left to the stack, it would end the
  // flow from the back step and lose the way back to the sheet.
  useBackButton(onPressBack, true);

  return (
    <Screen>
      <TitleRow>
        <BottomSheetTitle title="Submit product" onPressBack={onPressBack} />
      </TitleRow>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Submission progress"
        accessibilityValue={{ min: 0, max: 100, now: config.widthPercentage * 100 }}
        testID="picture-feedback-progress"
      >
        <ProgressBar progress={config.widthPercentage} />
      </View>
      <Header>
        <QuavaText type="titleSection" accessibilityRole="header" testID="picture-feedback-title">
          {currentPhoto ? REVIEW_PHOTO_TITLE : config.title}
        </QuavaText>
        <QuavaText type="bodyDefault">{currentPhoto ? REVIEW_PHOTO_SUBTITLE : config.subtitle}</QuavaText>
      </Header>
      <CameraArea testID={config.id}>
        <PictureCameraView
          ref={IS_TEST_BUILD ? undefined : camera}
          replaceCameraElement={IS_TEST_BUILD ? <MockTakePicture ref={camera} /> : undefined}
          isFocused={isCameraFocused}
          overlayConfig={OVERLAY}
          cameraPermission={permissionStatus}
          triggerRequestCameraPermission={triggerRequestPermission}
        />
        {currentPhoto ? (
          <Image
            source={{ uri: currentPhoto }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel="Photo under review"
            testID="photo-under-review"
          />
        ) : null}
      </CameraArea>
      <BottomBar edges={BOTTOM_BAR_EDGES}>
        {currentPhoto ? (
          <ButtonRow>
            <ButtonCell>
              <QuavaButton buttonType="secondary" fullWidth onPress={() => setCurrentPhoto(null)}>
                {RETAKE_BUTTON_TEXT}
              </QuavaButton>
            </ButtonCell>
            <ButtonCell>
              <QuavaButton fullWidth onPress={onNext} testID="picture-next-button">
                {SUBMIT_BUTTON_TEXT}
              </QuavaButton>
            </ButtonCell>
          </ButtonRow>
        ) : (
          <Shutter
            onPress={() => void takePhoto()}
            disabled={isBusy}
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            accessibilityState={{ disabled: isBusy, busy: isBusy }}
            testID="trigger-button"
          >
            {isBusy ? <QuavaActivityIndicator size="l" /> : <ShutterDisc />}
          </Shutter>
        )}
      </BottomBar>
    </Screen>
  );
}

/**
 * The review image fills the camera area and lies over the live preview, so a retake only has to
 * remove the image.
 */
const styles = StyleSheet.create({
  photo: { ...StyleSheet.absoluteFill, borderTopLeftRadius: 18, borderBottomRightRadius: 18 },
});
