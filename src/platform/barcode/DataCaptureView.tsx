import type { BarcodeScanningResult, BarcodeType, CameraView } from 'expo-camera';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DataCaptureContext } from './captureKit';
import { DECODES_FRAMES_ITSELF, decodeFrames, loadDecoder } from './decoder';
import { ContextStatusCode, FrameSourceState, Symbology, type FrameData } from './types';

const CAMERA_TYPES: Record<Symbology, BarcodeType[]> = {
  [Symbology.EAN13UPCA]: ['ean13', 'upc_a'],
  [Symbology.UPCE]: ['upc_e'],
  [Symbology.EAN8]: ['ean8'],
};

const SYMBOLOGY_OF: Record<string, Symbology> = {
  ean13: Symbology.EAN13UPCA,
  upc_a: Symbology.EAN13UPCA,
  upc_e: Symbology.UPCE,
  ean8: Symbology.EAN8,
};

// The camera's code loads when a capture view is first shown (the decoder with it), so the first download goes
// without it. A failed load is tried again next time.
let cameraModule: Promise<typeof import('expo-camera')> | null = null;
let isCameraLoaded = false;
function loadCamera() {
  cameraModule ??= import('expo-camera').then(
    (module) => {
      isCameraLoaded = true;
      return module;
    },
    (error: unknown) => {
      cameraModule = null;
      throw error;
    },
  );
  return cameraModule;
}
const LazyCameraView = lazy(() => loadCamera().then((module) => ({ default: module.CameraView })));

/** The camera's not-allowed errors; anything else means it is busy or missing. */
function statusCodeOf(error: unknown): number {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'NotAllowedError' || name === 'SecurityError'
    ? ContextStatusCode.CAMERA_NOT_ALLOWED
    : ContextStatusCode.CAMERA_UNAVAILABLE;
}

export interface DataCaptureViewProps {
  context: DataCaptureContext;
  style?: StyleProp<ViewStyle>;
}

/** The live camera preview of a capture context: the camera runs only while the context's frame source is on. */
export function DataCaptureView({ context, style }: DataCaptureViewProps) {
  const camera = useRef<CameraView>(null);
  const state = useSyncExternalStore(context.subscribe, () => context.frameSourceState);
  const modes = useSyncExternalStore(context.subscribe, () => context.barcodeCaptureModes.length);

  const barcodeTypes = useMemo(() => {
    const types = new Set<BarcodeType>();
    for (const mode of context.barcodeCaptureModes) {
      for (const symbology of mode.settings.enabledSymbologies) {
        for (const type of CAMERA_TYPES[symbology]) types.add(type);
      }
    }
    return [...types];
    // The modes are read again whenever their number changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, modes]);

  const getFrameData = useCallback(async (): Promise<FrameData> => {
    const picture = await camera.current?.takePictureAsync({
      base64: true,
      quality: 0.5,
      imageType: 'png',
      shutterSound: false,
    });
    if (!picture?.base64) throw Object.assign(new Error('No frame is available'), { code: 'NO_FRAME' });
    const data = picture.base64.replace(/^data:image\/\w+;base64,/, '');
    return { imageBuffers: [{ width: picture.width, height: picture.height, data }] };
  }, []);

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const symbology = SYMBOLOGY_OF[String(result.type)];
      if (!symbology) return;
      context.deliver({ data: result.data ?? null, symbology }, getFrameData);
    },
    [context, getFrameData],
  );

  const onMountError = useCallback(
    (event: unknown) => {
      const message =
        typeof event === 'object' && event !== null && 'message' in event ? String(event.message) : '';
      context.reportStatus({ code: statusCodeOf(event), message, isValid: false });
    },
    [context],
  );

  const isOn = state === FrameSourceState.On;
  // The camera's code and the decoder load side by side as soon as the view is shown, so the decoder is
  // ready while the camera starts; the camera waits only for its own code.
  const [isCameraReady, setIsCameraReady] = useState(() => isCameraLoaded);
  useEffect(() => {
    let isCurrent = true;
    const reportFailure = (error: unknown) => {
      if (!isCurrent) return;
      const message = error instanceof Error ? error.message : String(error);
      context.reportStatus({ code: ContextStatusCode.CAMERA_UNAVAILABLE, message, isValid: false });
    };
    loadDecoder().catch(reportFailure);
    if (!isCameraReady) {
      loadCamera().then(() => {
        if (isCurrent) setIsCameraReady(true);
      }, reportFailure);
    }
    return () => {
      isCurrent = false;
    };
  }, [context, isCameraReady]);

  // Where the view reads the frames itself (the browser), every frame is decoded as it comes.
  const host = useRef<View>(null);
  const isScanning = isOn && isCameraReady && DECODES_FRAMES_ITSELF;
  useEffect(() => {
    if (!isScanning) return;
    return decodeFrames(host.current, barcodeTypes, ({ type, data }) => {
      const symbology = SYMBOLOGY_OF[type];
      if (symbology) context.deliver({ data, symbology }, getFrameData);
    });
  }, [barcodeTypes, context, getFrameData, isScanning]);

  return (
    <View ref={host} style={[StyleSheet.absoluteFill, style]} testID="data-capture-view">
      {isOn && isCameraReady ? (
        <Suspense fallback={null}>
          <LazyCameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes }}
            onBarcodeScanned={DECODES_FRAMES_ITSELF ? undefined : onBarcodeScanned}
            onMountError={onMountError}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
