import { useCallback, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import type { PermissionStatus } from '@/platform/permissions/types';
import { PhotoCamera } from '@/platform/photoCamera/PhotoCamera';
import type { CameraHandle, Point } from '@/platform/photoCamera/types';
import { useCameraDevice } from '@/platform/photoCamera/useCameraDevice';

import { CameraView, type CameraOverlayConfig } from '../CameraView';

export interface PictureCameraViewProps {
  ref?: RefObject<CameraHandle | null> | ((handle: CameraHandle | null) => void);
  /** Shown in place of the camera; the overlay and the permission prompt are then off. */
  replaceCameraElement?: ReactNode;
  isFocused: boolean;
  overlayConfig?: CameraOverlayConfig;
  cameraPermission: PermissionStatus | undefined;
  triggerRequestCameraPermission: () => void;
}

/** The back camera for still photos, with tap to focus and pinch to zoom, inside the camera container. */
export function PictureCameraView({
  ref,
  replaceCameraElement,
  isFocused,
  overlayConfig,
  cameraPermission,
  triggerRequestCameraPermission,
}: PictureCameraViewProps) {
  const device = useCameraDevice('back');
  const [camera, setCameraHandle] = useState<CameraHandle | null>(null);
  // The camera's handle is kept here for focusing and handed on to the caller's slot; a replacement fills
  // that slot itself.
  const setCamera = useCallback(
    (handle: CameraHandle | null) => {
      setCameraHandle(handle);
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );

  const supportsFocus = Boolean(device?.supportsFocus);
  const focusAt = useCallback(
    (point: Point) => {
      if (!supportsFocus || !camera) return;
      void camera.focus(point).catch(() => {});
    },
    [camera, supportsFocus],
  );
  // Recognised off the logic thread; the focus request is handed over at the tap's end.
  const tap = useMemo(
    () =>
      Gesture.Tap().onEnd(({ x, y }) => {
        'worklet';
        runOnJS(focusAt)({ x, y });
      }),
    [focusAt],
  );

  const element = device ? (
    <GestureDetector gesture={tap}>
      <PhotoCamera
        ref={setCamera}
        device={device}
        isActive={isFocused}
        photo
        enableZoomGesture
        style={StyleSheet.absoluteFill}
      />
    </GestureDetector>
  ) : null;

  const isReplaced = replaceCameraElement !== undefined;
  return (
    <CameraView
      cameraElement={isReplaced ? replaceCameraElement : element}
      isOverlayVisible={!isReplaced}
      checkForPermission={!isReplaced}
      isFocused={isFocused}
      overlayConfig={overlayConfig}
      hasMultipleQuavasButton={false}
      cameraPermission={cameraPermission}
      triggerRequestCameraPermission={triggerRequestCameraPermission}
    />
  );
}
