/*
 * Shows a camera preview inside a pinch detector and hands takePhoto and focus to the parent
 * through the ref. The preview is mounted only while isActive is true, so takePhoto throws when
 * there is no view to take the picture. A pinch only changes state; the zoom is worked out from it
 * on each render.
 */
import type { CameraView } from 'expo-camera';
import { lazy, Suspense, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CameraDevice, CameraHandle, PhotoFile } from './types';

/**
 * The import above is for types only, so the camera module loads when the preview first renders.
 * React's lazy needs a default export, hence the wrapping.
 */
const LazyCameraView = lazy(() => import('expo-camera').then((module) => ({ default: module.CameraView })));

export interface PhotoCameraProps {
  ref?: Ref<CameraHandle>;
  device: CameraDevice;
  isActive: boolean;
  photo?: boolean;
  enableZoomGesture?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ZOOM_PER_PINCH = 0.5;
/**
 * Keeps the zoom between 0 and 1: from 0.2, a scale of 1.6 gives 0.5, while a scale of 3 would
 * give 1.2 and is cut to 1.
 */
const zoomFor = (base: number, scale: number) =>
  Math.min(1, Math.max(0, base + (scale - 1) * ZOOM_PER_PINCH));

/** The live preview of one camera, with photo capture and optional pinch-to-zoom. */
export function PhotoCamera({ ref, device, isActive, enableZoomGesture, style }: PhotoCameraProps) {
  const camera = useRef<CameraView>(null);
  // The zoom a pinch started from, and the pinch going on.
  const [baseZoom, setBaseZoom] = useState(0);
  // A scale of 1 means no pinch and leaves the base zoom as it is.
  const [pinchScale, setPinchScale] = useState(1);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<PhotoFile> {
        const picture = await camera.current?.takePictureAsync({
          quality: 1,
          imageType: 'png',
          shutterSound: false,
        });
        if (!picture?.uri) throw new Error('The camera gave no photo');
        return { path: picture.uri.replace(/^file:\/\//, ''), width: picture.width, height: picture.height };
      },
      // The camera focuses continuously; it offers no focus at a point.
      async focus() {},
    }),
    [],
  );

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .enabled(Boolean(enableZoomGesture))
        .runOnJS(true)
        .onUpdate((event) => setPinchScale(event.scale))
        .onEnd((event) => {
          // The updater form reads the current zoom, which this memoised gesture would otherwise
          // hold stale. Resetting the scale alongside it avoids a jump: base 0 at scale 1.4 shows
          // 0.2, as does base 0.2 at scale 1.
          setBaseZoom((zoom) => zoomFor(zoom, event.scale));
          setPinchScale(1);
        }),
    [enableZoomGesture],
  );

  return (
    <GestureDetector gesture={pinch}>
      <View style={[StyleSheet.absoluteFill, style]} testID="photo-camera">
        {isActive ? (
          <Suspense fallback={null}>
            <LazyCameraView
              ref={camera}
              style={StyleSheet.absoluteFill}
              facing={device.position}
              zoom={zoomFor(baseZoom, pinchScale)}
              animateShutter={false}
            />
          </Suspense>
        ) : null}
      </View>
    </GestureDetector>
  );
}
