/*
 * Wraps a camera element supplied by the parent and decides whether to show it, the permission
 * prompt or nothing. Layout events store the container's size, `getOverlayBox` turns that size
 * into an overlay box, and the box sizes the image and the chip band. Permission is checked first,
 * then focus for the camera and visibility for the overlay, so the overlay can stay while the
 * camera is unmounted. The permission itself is owned by the parent and arrives as props.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  MultipleQuavaFilterSelectionEventType,
  MultipleQuavaSelectionOrigin,
} from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { SNAP_POINTS } from '@/core/constants/enums';
import type { PermissionStatus } from '@/platform/permissions/types';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { FilterChip } from '@/ui/buttons/FilterChip';
import { IconButton } from '@/ui/buttons/IconButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { getOverlayBox, type OverlayAsset } from './cameraOverlayBox';
import { OutlinedCameraButton } from './OutlinedCameraButton';

export interface CameraOverlayConfig extends OverlayAsset {
  source: ImageSourcePropType;
  showScanHistoryButton?: boolean;
}

export interface CameraViewProps {
  cameraElement: ReactNode;
  isOverlayVisible: boolean;
  /**
   * Defaults to true. Passing false skips the prompt whatever `cameraPermission` says.
   */
  checkForPermission?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  isFocused: boolean;
  handleOnScanHistoryPress?: () => void;
  /**
   * Without it there is no overlay and also no history button or chip, even when
   * `isOverlayVisible` and `hasMultipleQuavasButton` are set.
   */
  overlayConfig?: CameraOverlayConfig;
  hasMultipleQuavasButton?: boolean;
  /**
   * Undefined is treated like a refusal, so the prompt shows until the status is exactly
   * `granted`.
   */
  cameraPermission: PermissionStatus | undefined;
  triggerRequestCameraPermission: () => void;
}

const EDGE = 10;
const HISTORY_BUTTON = 44;

/** A container for a still-photo camera: the permission prompt until allowed, then the camera and its overlay. */
export function CameraView({
  cameraElement,
  isOverlayVisible,
  checkForPermission = true,
  containerStyles,
  isFocused,
  handleOnScanHistoryPress,
  overlayConfig,
  hasMultipleQuavasButton,
  cameraPermission,
  triggerRequestCameraPermission,
}: CameraViewProps) {
  // Zero by zero until the first layout event; `getOverlayBox` has to accept that size, since it
  // is called on the first render too.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { label } = useSelectedQuavas();
  const { openBottomSheet } = useBottomSheetActions();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // This return comes after the hooks, because React needs the same hooks to run on each render.
  // The prompt keeps the `onLayout` handler, so the size is already known when the camera replaces
  // it.
  if (checkForPermission && cameraPermission !== 'granted') {
    return (
      <View style={[styles.container, containerStyles]} onLayout={onLayout}>
        <QuavaText type="titleSubsection" style={styles.promptText}>
          Enable camera
        </QuavaText>
        <QuavaText type="bodyDefault" style={styles.promptText}>
          Use your camera to scan food product barcodes
        </QuavaText>
        <OutlinedCameraButton text="Enable camera access" onPress={triggerRequestCameraPermission} />
      </View>
    );
  }

  // Recomputed on each render from the latest size. For a 299 × 477 image with factor 0.8 in a 390
  // × 450 container, the box is 312 × 381.6 with a chip band of 53.
  const box = overlayConfig ? getOverlayBox(overlayConfig, size) : null;
  // The analytics call is not awaited, so a slow one does not delay the sheet.
  const onChipPress = () => {
    void analyticsService.logMultipleQuavasSelectionEvent({
      origin: MultipleQuavaSelectionOrigin.SCAN,
      eventType: MultipleQuavaFilterSelectionEventType.MULTIPLE_SELECT_FROM_BOTTOM_SHEET,
    });
    openBottomSheet({ screen: BottomSheetScreens.MULTIPLE_QUAVA_SELECTION }, SNAP_POINTS.OPEN_TOP);
  };

  // The camera element is unmounted when focus is lost, not just hidden. The overlay follows it in
  // the tree and so draws on top; `contain` keeps the image's proportions when the box has a
  // different shape.
  return (
    <View style={[styles.container, containerStyles]} onLayout={onLayout}>
      {isFocused ? cameraElement : null}
      {isOverlayVisible && overlayConfig && box ? (
        <>
          <Image
            source={overlayConfig.source}
            resizeMode="contain"
            style={[styles.overlay, { width: box.width, height: box.height }]}
            testID="camera-overlay"
          />
          {overlayConfig.showScanHistoryButton ? (
            <IconButton
              iconSource="clockOnTransparentBackground"
              iconSize={HISTORY_BUTTON}
              buttonSize={HISTORY_BUTTON}
              style={styles.history}
              testID="scan-history-icon"
              accessibilityLabel="Scan history"
              onPress={handleOnScanHistoryPress}
            />
          ) : null}
          {hasMultipleQuavasButton ? (
            <View style={[styles.chipBand, { height: box.chipBandHeight }]} testID="camera-chip-band">
              <FilterChip
                label={label}
                onPress={onChipPress}
                testID="multiple-quavas-chip"
                otherContainerStyles={{ backgroundColor: colors.brand500, borderColor: colors.brand500 }}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Clipping lets the rounded corners cut the camera picture, and it holds back a box larger than
 * the container: a 200 × 300 container gets a box 381.6 high. The overlay has no offsets, so the
 * container's centring places it, while the history button and chip band are pinned near the top.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 18,
    borderBottomRightRadius: 18,
    gap: 12,
  },
  promptText: { color: colors.white, textAlign: 'center' },
  overlay: { position: 'absolute' },
  history: { position: 'absolute', top: EDGE, right: EDGE, zIndex: 2 },
  chipBand: {
    position: 'absolute',
    top: EDGE,
    left: 0,
    right: 0,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
