/*
 * Shows the live barcode camera and turns an accepted read into an open product sheet, or shows a
 * permission panel when the camera may not be used. A read runs through handleBarcodeRead, which
 * stores its frame, locks out further reads, logs the scan and opens the sheet; the lock is
 * released when the store reports the sheet as closed. The tour's demo takes a shorter path that
 * opens the sheet without the lock. The permission status decides which camera area, button and
 * tooltip are drawn, and the minimal mode strips the top bar down to the logo.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ScannerOverlay from '@/assets/images/scanner-overlay.svg';
import {
  MultipleQuavaFilterSelectionEventType,
  MultipleQuavaSelectionOrigin,
} from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { DEMO_SCAN_TYPE, IS_SANDBOX, VIBRATION_TIME_MS, WINDOW_WIDTH } from '@/core/constants/constants';
import { SNAP_POINTS } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import type { ScanStackParamList } from '@/core/navigation/routes';
import { Slices } from '@/core/store/slices';
import { usePermissionsContext } from '@/core/permissions/usePermissionsContext';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useAppDispatch } from '@/core/store/hooks';
import { useGuidedTourSelector } from '@/scanning/hooks/useScanningSelectors';
import { useBottomSheetScreenContent } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { useBottomSheetPositionSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { haptics } from '@/platform/haptics/haptics';
import { GuidedTourTooltip, guidedTourTooltipOtherStyles } from '@/scanning/components/GuidedTourTooltip';
import { MockScan } from '@/scanning/components/MockScan';
import { ScanditCameraView } from '@/scanning/components/ScanditCameraView';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { useGuidedTourVariant } from '@/scanning/hooks/useGuidedTourVariant';
import { useIsMinimalScan } from '@/scanning/hooks/useIsMinimalScan';
import { useOpenProductSheet } from '@/scanning/hooks/useOpenProductSheet';
import type { BarcodeScanEvent } from '@/scanning/model/barcodeScanEvent';
import { GuidedTourStep } from '@/scanning/model/guidedTour';
import { disableTour } from '@/scanning/state/guidedTourSlice';
import { setIsOnScanScreen } from '@/scanning/state/homeTabsSlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { FilterChip } from '@/ui/buttons/FilterChip';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { isSmallScreen } from '@/ui/utils/isSmallScreen';
import { preloadComponent } from '@/ui/utils/lazyNamedComponent';

import {
  BottomBar,
  CameraArea,
  CentreColumn,
  Dim,
  Foreground,
  FrameColumn,
  FrameSquare,
  HistoryButton,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  PermissionPanelBox,
  SandboxToggle,
  Screen,
  SideColumn,
  TopBar,
} from './Scan.styles';

type ScanProps = NativeStackScreenProps<ScanStackParamList, 'Scan'>;

// The product slice belongs to the grocery screens; its action is sent by name, as the slice registers it.
function setProductCodeImage(image: string | undefined) {
  // An undefined payload clears the kept frame. The type has to match the action the slice
  // registers, since a store silently ignores an action that no reducer handles.
  return { type: `${Slices.PRODUCT}/setProductCodeImage`, payload: image };
}

/**
 * Both values are added to the top safe area inset: with an inset of 24, the tooltip's offset is
 * 89 on a small screen and 184 on others.
 */
const TOOLTIP_OFFSET_SMALL = 65;
const TOOLTIP_OFFSET = 160;

/** The dimmed frame around the square in which a barcode is read. */
function ScannerFrame() {
  // The square's height is fixed at the window width and the two Dim views share what is left: in
  // an area 400 wide and 800 high, each is 200 high. With pointerEvents set to none, touches pass
  // through to the camera view underneath.
  return (
    <FrameColumn pointerEvents="none">
      <Dim />
      <FrameSquare side={WINDOW_WIDTH} testID="scanner-frame">
        <ScannerOverlay width={WINDOW_WIDTH} height={WINDOW_WIDTH} />
      </FrameSquare>
      <Dim />
    </FrameColumn>
  );
}

/** The scanner, the Scan tab's first screen. */
export function Scan({ navigation }: ScanProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The state turns the camera's capture off through a render, while the ref below is what the
  // read handler checks.
  const [isLocked, setIsLocked] = useState(false);
  // Two reads can arrive before a render; the ref makes the second one see the lock.
  const lockRef = useRef(false);
  // Writes the ref and the state together so that they cannot drift apart; change the lock through
  // this function. Its identity is stable, so listing it as a dependency causes no reruns.
  const lock = useCallback((locked: boolean) => {
    lockRef.current = locked;
    setIsLocked(locked);
  }, []);
  // Replaces the camera with an empty area. The toggle for it is drawn only when IS_SANDBOX is
  // true.
  const [isMockScan, setIsMockScan] = useState(false);
  const { cameraPermission, haveRequestedCameraPermission, triggerRequestCameraPermission } =
    usePermissionsContext();
  const { hasSeenCameraPermissionRequest } = useAsyncStorageContext();
  // The unlock effect below reruns when this value changes, not when the lock does. A lock set
  // while the store still says closed therefore holds through the opening, until the value has
  // gone to false and back to true.
  const isClosed = useBottomSheetPositionSelector((state) => state.isClosed);
  const currentStep = useGuidedTourSelector((state) => state.currentStep);
  const { goToNextStep, currentStepConfig } = useGuidedTour();
  const variant = useGuidedTourVariant();
  const isMinimalScan = useIsMinimalScan();
  const { selectedDietIds, label } = useSelectedQuavas();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.GUIDED_TOUR);
  const openProductSheet = useOpenProductSheet(ProductScreenOrigin.SCAN);
  // Shared by accepted reads and the demo. The whole event travels along with the two fields taken
  // from it.
  const openScannedProduct = useCallback(
    (event: BarcodeScanEvent) =>
      openProductSheet({ barcode: event.barcode, scannedUpcType: event.type, barcodeScanEvent: event }),
    [openProductSheet],
  );
  const { openBottomSheet } = useBottomSheetActions();

  // The home tabs read this to decide on the minimal scan mode.
  useFocusEffect(
    useCallback(() => {
      // Set on focus and reset on blur or unmount, so opening the scan history clears it although
      // this screen stays mounted beneath in the stack.
      dispatch(setIsOnScanScreen(true));
      return () => {
        dispatch(setIsOnScanScreen(false));
      };
    }, [dispatch]),
  );

  // The product sheet's code is fetched while the camera starts, so that a read opens the sheet at once.
  const productSheetContent = useBottomSheetScreenContent(BottomSheetScreens.PRODUCT);
  useEffect(() => {
    // Not awaited: the scanner can be used while the load is under way.
    void preloadComponent(productSheetContent);
  }, [productSheetContent]);

  // A read is accepted again once the sheet it opened has closed.
  useEffect(() => {
    // The sheet's position lives in the store; the lock follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isClosed) lock(false);
  }, [isClosed, lock]);

  // Asks for the camera without a press, and only the first time: the status must be 'denied',
  // storage must say that no request has been seen, and the permissions context must know of none.
  useEffect(() => {
    // The comparison with false is strict, so a stored value that is not known yet also holds the
    // request back.
    if (cameraPermission !== 'denied' || hasSeenCameraPermissionRequest !== false) return;
    if (haveRequestedCameraPermission) return;
    // After the whole tree has taken in the new status, which the request acts on.
    const timer = setTimeout(triggerRequestCameraPermission, 0);
    // Drops a request that is still pending when the screen unmounts or a dependency changes;
    // after a change the conditions are checked afresh.
    return () => clearTimeout(timer);
  }, [
    cameraPermission,
    hasSeenCameraPermissionRequest,
    haveRequestedCameraPermission,
    triggerRequestCameraPermission,
  ]);

  // Takes reads from the camera and from MockScan alike, so both obey the same lock. A refused
  // read leaves no trace: no stored frame, vibration, event or tour step.
  const handleBarcodeRead = useCallback(
    (event: BarcodeScanEvent) => {
      // Only the read that opens the sheet sets the kept frame: a read while locked may show another
      // product, whose picture must not go out with this one's submission.
      if (lockRef.current) return;
      // Also dispatched when the read has no image, which removes the frame kept from the previous
      // product.
      dispatch(setProductCodeImage(event.imageBase64));
      haptics.vibrate(VIBRATION_TIME_MS);
      // The ref changes at once, so a second read handled before the next render already returns
      // at the check above.
      lock(true);
      void analyticsService.logScanEvent({
        upc: event.barcode,
        scannedUpcType: event.type,
        numQuavas: selectedDietIds.length,
        isStrictModeEnabled: event.isStrictModeEnabled,
      });
      // The log call above is not awaited, so the sheet does not wait for analytics.
      openScannedProduct(event);
      // A read moves the tour on only from step 1, to step 2; at step 3 it stays at 3. Whether the
      // tour is still enabled plays no part here.
      if (currentStep === 1) {
        // Taken before the step changes, so that the event names the step being left. Without a
        // step config the text is empty.
        const stepText = currentStepConfig?.text ?? '';
        goToNextStep();
        void analyticsService.logGuidedTourTap({
          guidedTourVariant: variant,
          guidedTourStep: stepText,
          response: 'scan',
        });
      }
    },
    [
      currentStep,
      currentStepConfig,
      dispatch,
      goToNextStep,
      lock,
      openScannedProduct,
      selectedDietIds.length,
      variant,
    ],
  );

  // Opens the sheet without going through handleBarcodeRead, so the demo neither vibrates nor
  // counts as a scan nor locks, and a camera read can follow right away.
  const runDemoScan = useCallback(() => {
    if (currentStep === 1) goToNextStep();
    // The layer value is turned into a string because the event carries its barcode as text.
    openScannedProduct({
      barcode: String(getLayerValue('demoProduct')),
      type: DEMO_SCAN_TYPE,
      isStrictModeEnabled: false,
    });
  }, [currentStep, getLayerValue, goToNextStep, openScannedProduct]);

  const onChipPress = useCallback(() => {
    void analyticsService.logMultipleQuavasSelectionEvent({
      origin: MultipleQuavaSelectionOrigin.SCAN,
      eventType: MultipleQuavaFilterSelectionEventType.MULTIPLE_SELECT_FROM_BOTTOM_SHEET,
    });
    openBottomSheet({ screen: BottomSheetScreens.MULTIPLE_QUAVA_SELECTION }, SNAP_POINTS.OPEN_TOP);
  }, [openBottomSheet]);

  const onHistoryPress = useCallback(() => {
    void analyticsService.logTapScanHistory();
    navigation.navigate('ScanHistory');
  }, [navigation]);

  const isGranted = cameraPermission === 'granted';
  // Holds the panel and its button back until the automatic request has had its turn. 'denied'
  // with no request made or seen gives false, since the effect above is about to ask; the same
  // status after a request gives true, and 'blocked' gives true at once.
  const isPromptDue =
    !isGranted &&
    (haveRequestedCameraPermission ||
      hasSeenCameraPermissionRequest === true ||
      cameraPermission === 'blocked');

  let cameraArea;
  // Checked before the permission, so mock scans can be made without camera access.
  if (isMockScan) cameraArea = <CameraArea />;
  else if (!isGranted) {
    // Until the prompt is due the area stays plain black, so the panel does not appear ahead of
    // the first automatic request.
    cameraArea = (
      <CameraArea>
        {isPromptDue ? (
          <PermissionPanelBox testID="camera-permission-panel">
            <QuavaText type="titleSubsection" style={{ color: colors.white, textAlign: 'center' }}>
              Camera Access
            </QuavaText>
            <QuavaText type="bodyLarge" style={{ color: colors.white, textAlign: 'center', marginTop: 12 }}>
              Enable access to your camera to scan food product barcodes
            </QuavaText>
          </PermissionPanelBox>
        ) : null}
      </CameraArea>
    );
  } else {
    // The frame comes after the camera view so that it is drawn on top. Capture follows the state
    // and so lags the ref by a render; a read that falls into that gap is stopped in the handler.
    cameraArea = (
      <CameraArea>
        <ScanditCameraView onBarCodeRead={handleBarcodeRead} isBarcodeCaptureEnabled={!isLocked} />
        <ScannerFrame />
      </CameraArea>
    );
  }

  // The camera area is positioned absolutely and the controls lie over it, with box-none letting
  // touches between them reach the camera. The tooltip needs the granted status, so the tour's
  // scan step does not cover the permission panel.
  return (
    <Screen>
      {cameraArea}
      <Foreground pointerEvents="box-none" style={{ paddingTop: insets.top }}>
        <SideColumnsTopBar
          isMinimalScan={isMinimalScan}
          label={label}
          onChipPress={onChipPress}
          onHistoryPress={onHistoryPress}
        />
        {IS_SANDBOX ? (
          <SandboxToggle
            accessibilityRole="button"
            onPress={() => setIsMockScan((on) => !on)}
            testID="toggle-sandbox"
          >
            <QuavaText type="bodyDefaultBold">Toggle Sandbox</QuavaText>
          </SandboxToggle>
        ) : null}
        {IS_SANDBOX && isMockScan ? <MockScan handleBarcodeRead={handleBarcodeRead} /> : null}
        <BottomBar pointerEvents="box-none">
          {isPromptDue ? (
            <QuavaButton fullWidth onPress={triggerRequestCameraPermission}>
              Enable Camera Access
            </QuavaButton>
          ) : null}
        </BottomBar>
      </Foreground>
      {isGranted ? (
        <GuidedTourTooltip
          stepKey={GuidedTourStep.SCAN}
          direction="down"
          fullWidth
          offset={(isSmallScreen ? TOOLTIP_OFFSET_SMALL : TOOLTIP_OFFSET) + insets.top}
          otherStyles={guidedTourTooltipOtherStyles}
          onPrimaryActionTap={runDemoScan}
          onExitActionTap={() => dispatch(disableTour())}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The caller passes the label and both handlers in either mode; the minimal mode leaves them
 * unused.
 */
interface TopBarProps {
  isMinimalScan: boolean;
  label: string;
  onChipPress: () => void;
  onHistoryPress: () => void;
}

/**
 * The columns share the width 1 to 2 to 1 after 16 of padding on either side: a bar 392 wide gives
 * 90, 180 and 90. The side columns stay in place when the minimal mode empties them, which keeps
 * the logo centred.
 */
function SideColumnsTopBar({ isMinimalScan, label, onChipPress, onHistoryPress }: TopBarProps) {
  return (
    <TopBar pointerEvents="box-none">
      <SideColumn align="flex-start">
        {isMinimalScan ? null : (
          <FilterChip
            label={label}
            onPress={onChipPress}
            testID="multiple-quavas-chip"
            otherContainerStyles={{
              backgroundColor: colors.brand500,
              borderColor: colors.brand500,
              margin: 0,
              flexShrink: 0,
            }}
          />
        )}
      </SideColumn>
      <CentreColumn>
        <Icon iconSource="quavaLogoWhite" width={LOGO_WIDTH} height={LOGO_HEIGHT} testID="quava-logo" />
      </CentreColumn>
      <SideColumn align="flex-end">
        {isMinimalScan ? null : (
          <HistoryButton
            accessibilityRole="button"
            accessibilityLabel="Scan history"
            testID="scan-history-icon"
            onPress={onHistoryPress}
          >
            <Icon iconSource="clockWhite" iconSize="m" />
          </HistoryButton>
        )}
      </SideColumn>
    </TopBar>
  );
}
