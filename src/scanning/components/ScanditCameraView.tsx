/*
 * Shows the live camera preview and passes decoded barcodes to the caller. A setup effect ties
 * camera, context and capture mode together, while refs carry the newest callback and enabled flag
 * into it, so a changed prop does not rebuild the session. Screen focus and app state both go
 * through requestStart and requestStop, which set one desired state, and a separate effect
 * forwards that state to the camera. A context error or a missing camera puts a panel with a retry
 * over the preview.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addSentryBreadcrumb, logQuavaError } from '@/core/errors/sentry';
import { StatsigConfig, StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigConfig } from '@/core/flags/useStatsigConfig';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import {
  BarcodeCapture,
  BarcodeCaptureFeedback,
  BarcodeCaptureSettings,
  Camera,
  CameraSettings,
  ContextStatusCode,
  DataCaptureContext,
  Feedback,
  FrameSourceState,
  ScanIntention,
  Symbology,
  SymbologyDescription,
  Vibration,
  VideoResolution,
  type BarcodeCaptureListener,
  type ContextStatus,
  type FrameData,
} from '@/platform/barcode/captureKit';
import { DataCaptureView } from '@/platform/barcode/DataCaptureView';
import { config } from '@/platform/config/config';
import { useAppState } from '@/scanning/hooks/useAppState';
import type { BarcodeScanEvent } from '@/scanning/model/barcodeScanEvent';

import { CameraUnavailablePanel } from './CameraUnavailablePanel';

const SYMBOLOGIES = [Symbology.EAN13UPCA, Symbology.UPCE, Symbology.EAN8];
/**
 * In milliseconds: the same code seen again within one second is not reported a second time.
 */
const DUPLICATE_FILTER_MS = 1000;
/**
 * Head start given to the camera's switch-off before the context under it is disposed.
 */
const DISPOSE_DELAY_MS = 100;
const STRICT_EXTENSION = 'strict';

export interface ScanditCameraViewProps {
  onBarCodeRead: (event: BarcodeScanEvent) => void;
  isBarcodeCaptureEnabled: boolean;
}

/**
 * Picks the two fields worth logging from a caught value of unknown type. A thrown string, null or
 * undefined is swapped for an empty object, so both fields come out undefined instead of the read
 * throwing.
 */
function errorFields(error: unknown) {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  return { code: record.code, message: record.message };
}

/** The live barcode reader: one capture context for the view's life, the camera on only while it is wanted. */
export function ScanditCameraView({ onBarCodeRead, isBarcodeCaptureEnabled }: ScanditCameraViewProps) {
  const [context] = useState(() => DataCaptureContext.forLicenseKey(config.scanditLicenseKey));
  const [camera] = useState(() => Camera.default);
  const mode = useRef<BarcodeCapture | null>(null);
  // Mirrors the prop so the setup effect can read it without depending on it; as a dependency,
  // each toggle would tear down the whole session.
  const captureEnabled = useRef(isBarcodeCaptureEnabled);
  const [desiredState, setDesiredState] = useState(FrameSourceState.Off);
  const [failure, setFailure] = useState<number | null>(null);
  // The last request made, kept in a ref so that it is current at once, before the state update
  // has rendered.
  const lastRequest = useRef<'start' | 'stop' | null>(null);
  // Lets the app-state effect know whether this screen is in front; without it, bringing the app
  // back would start the camera behind another screen.
  const focused = useRef(true);
  const latestOnBarCodeRead = useRef(onBarCodeRead);
  // No dependency list, so it runs after every render and the long-lived scan listener calls the
  // newest callback.
  useEffect(() => {
    latestOnBarCodeRead.current = onBarCodeRead;
  });

  const { getLayerValue } = useStatsigLayer(StatsigLayer.SCANDIT);
  const submitScanImage = useStatsigConfig(StatsigConfig.SUBMIT_SCAN_IMAGE);
  // Remote values as they stood when the view was set up; later changes reach only a new view.
  const setupValues = useRef({
    enableStrictMode: getLayerValue('enableStrictMode') === true,
    enableSmartScanIntention: getLayerValue('enableSmartScanIntention') === true,
    fetchFrames: submitScanImage.enable === true,
  });

  // Focus and app state may both ask for the same thing. On mount with an active app, the focus
  // effect asks first and the app-state effect's second request returns at the check.
  const requestStart = useCallback(() => {
    if (lastRequest.current === 'start') return;
    lastRequest.current = 'start';
    setDesiredState(FrameSourceState.On);
  }, []);
  const requestStop = useCallback(() => {
    if (lastRequest.current === 'stop') return;
    lastRequest.current = 'stop';
    setDesiredState(FrameSourceState.Off);
  }, []);

  useEffect(() => {
    const { enableStrictMode, enableSmartScanIntention, fetchFrames } = setupValues.current;
    if (camera) {
      const cameraSettings = new CameraSettings();
      cameraSettings.preferredResolution = VideoResolution.FullHD;
      void camera.applySettings(cameraSettings);
    }
    void context.setFrameSource(camera);
    context.addListener({
      didChangeStatus: (_context, status: ContextStatus) => {
        // Codes up to SUCCESS are not failures; anything above is logged and its code kept for the
        // panel.
        if (status.code <= ContextStatusCode.SUCCESS) return;
        logQuavaError(`ScanditCameraView error ${status.code}`, { ...status });
        setFailure(status.code);
      },
    });

    const settings = new BarcodeCaptureSettings();
    settings.enableSymbologies(SYMBOLOGIES);
    settings.codeDuplicateFilter = DUPLICATE_FILTER_MS;
    if (enableStrictMode) {
      for (const symbology of SYMBOLOGIES) {
        settings.settingsForSymbology(symbology).setExtensionEnabled(STRICT_EXTENSION, true);
      }
    }
    if (enableSmartScanIntention) settings.scanIntention = ScanIntention.Smart;

    const capture = BarcodeCapture.forContext(context, settings);
    const feedback = BarcodeCaptureFeedback.default;
    feedback.success = new Feedback(Vibration.defaultVibration, null);
    capture.feedback = feedback;

    // A read whose frame was still on its way when the view went belongs to a screen that is gone.
    let isSetUp = true;
    const listener: BarcodeCaptureListener = {
      didScan: async (_mode, session, getFrameData) => {
        let frame: FrameData | null = null;
        // Fetching the frame is optional, and a failure only leaves a breadcrumb: frame stays null
        // and the barcode is still delivered, with imageBase64 undefined.
        if (fetchFrames) {
          try {
            frame = await getFrameData();
          } catch (error) {
            addSentryBreadcrumb('Error getting frame data', errorFields(error));
          }
        }
        const imageBase64 = frame?.imageBuffers[0]?.data;
        const barcode = session.newlyRecognizedBarcode;
        if (!isSetUp || !barcode?.data) return;
        latestOnBarCodeRead.current({
          barcode: barcode.data,
          type: new SymbologyDescription(barcode.symbology).identifier,
          imageBase64: imageBase64 ?? undefined,
          isStrictModeEnabled: enableStrictMode,
        });
      },
    };
    capture.addListener(listener);
    // Takes the flag from the ref because on mount this effect runs before the one that follows
    // the prop, when no mode existed yet to set it on.
    capture.isEnabled = captureEnabled.current;
    mode.current = capture;

    // Order matters: the flag drops reads still waiting for a frame, the listener goes next, then
    // the camera is told to switch off, and the context is disposed last. A failed switch-off is
    // ignored, since the view is already leaving.
    return () => {
      isSetUp = false;
      capture.removeListener(listener);
      if (camera) {
        void camera.switchToDesiredState(FrameSourceState.Off).catch(() => undefined);
      }
      setTimeout(() => context.dispose(), DISPOSE_DELAY_MS);
    };
  }, [camera, context]);

  useEffect(() => {
    captureEnabled.current = isBarcodeCaptureEnabled;
    if (mode.current) mode.current.isEnabled = isBarcodeCaptureEnabled;
  }, [isBarcodeCaptureEnabled]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      requestStart();
      return () => {
        focused.current = false;
        requestStop();
      };
    }, [requestStart, requestStop]),
  );

  const appState = useAppState();
  useEffect(() => {
    // A screen out of focus ignores app-state changes; its next focus makes the start request
    // itself.
    if (!focused.current) return;
    if (/inactive|background/.test(appState)) requestStop();
    else requestStart();
  }, [appState, requestStart, requestStop]);

  // The first run passes Off, because the start requested on focus reaches this effect only with
  // the next render, which then passes On.
  useEffect(() => {
    if (!camera) return;
    camera.switchToDesiredState(desiredState).catch((error: unknown) => {
      addSentryBreadcrumb(
        `Error switching Scandit camera to desired state ${desiredState}`,
        errorFields(error),
      );
    });
  }, [camera, desiredState]);

  // Clearing the failure hides the panel until the context reports another one. Without a camera
  // the panel stays, as it is also shown whenever camera is null. The last step returns to
  // desiredState, so a camera that should be off is not left on.
  const retry = useCallback(() => {
    setFailure(null);
    if (!camera) return;
    // Off and on again makes the camera open anew.
    void camera
      .switchToDesiredState(FrameSourceState.Off)
      .then(() => camera.switchToDesiredState(desiredState));
  }, [camera, desiredState]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <DataCaptureView context={context} />
      {failure !== null || !camera ? (
        <CameraUnavailablePanel code={failure ?? ContextStatusCode.CAMERA_UNAVAILABLE} onRetry={retry} />
      ) : null}
    </View>
  );
}
