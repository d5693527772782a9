/*
 * Runs the camera view against a fake barcode camera, with a fake flag client and a controllable
 * app state. Each test goes through renderCamera, which waits until the camera is on, then emits
 * codes and looks at the events collected from onBarCodeRead. The cases cover repeat filtering,
 * frame images, strict mode, background pauses, start failures and clean-up after unmount.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { PermissionsContext } from '@/core/permissions/PermissionsContext';
import { ContextStatusCode } from '@/platform/barcode/captureKit';
import type { StatsigValues } from '@/platform/flags/localOverrides';
import type { BarcodeScanEvent } from '@/scanning/model/barcodeScanEvent';

import { fakeAppState } from '../../../test/fakes/appState';
import { fakeBarcodeCamera } from '../../../test/fakes/barcode';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { FakeFlags } from '../../../test/fakes/flags';
import { renderWithProviders } from '../../../test/render';
import { ScanditCameraView } from './ScanditCameraView';

const Stack = createNativeStackNavigator();
const CODE = '0757528008680';

/**
 * Flag values go in before the render, so the view finds them when it sets up. The returned reads
 * array is filled live, which lets a test emit first and look at it afterwards.
 */
async function renderCamera(values: StatsigValues = {}, enabled = true) {
  const reads: BarcodeScanEvent[] = [];
  const flagClient = new FakeFlags().createClient('client-test', {});
  flagClient.receiveValues(values);
  const permissions = {
    cameraPermission: 'granted' as const,
    triggerRequestCameraPermission: jest.fn(),
    haveRequestedCameraPermission: false,
  };
  // Built as a function so that setEnabled can render the same tree again with the other flag
  // value, keeping the mounted camera.
  const ui = (isEnabled: boolean) => (
    <PermissionsContext.Provider value={permissions}>
      <Stack.Navigator>
        <Stack.Screen name="Camera">
          {() => (
            <ScanditCameraView
              onBarCodeRead={(event) => reads.push(event)}
              isBarcodeCaptureEnabled={isEnabled}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </PermissionsContext.Provider>
  );
  const result = renderWithProviders(ui(enabled), { navigation: true, flagClient });
  await screen.findByTestId('data-capture-view');
  // Codes emitted while the camera is off are not read, so a test that started earlier could lose
  // its first one.
  await waitFor(() => expect(fakeBarcodeCamera.liveContexts[0]?.frameSourceState).toBe('on'));
  // Reads are delivered asynchronously; awaiting an empty act lets the pending promises finish.
  const settle = () => act(async () => {});
  return { reads, settle, setEnabled: (next: boolean) => result.rerender(ui(next)), ...result };
}

describe('ScanditCameraView', () => {
  it('reports a code held in front of the camera once per second, and nothing while capture is disabled', async () => {
    const { reads, settle, setEnabled } = await renderCamera();
    fakeBarcodeCamera.emit(CODE);
    // At 999 ms the repeat is still filtered out; one more millisecond, further down, makes the
    // full 1000 and lets the same code through.
    fakeBarcodeCamera.advance(999);
    fakeBarcodeCamera.emit(CODE);
    await settle();
    expect(reads).toEqual([
      { barcode: CODE, type: 'ean13Upca', imageBase64: undefined, isStrictModeEnabled: false },
    ]);
    fakeBarcodeCamera.advance(1);
    fakeBarcodeCamera.emit(CODE);
    // A different code passes at the same moment as the repeat, so the filter works per code and
    // not on reads as a whole.
    fakeBarcodeCamera.emit('96385074', 'ean8');
    await settle();
    expect(reads.map((read) => [read.barcode, read.type])).toEqual([
      [CODE, 'ean13Upca'],
      [CODE, 'ean13Upca'],
      ['96385074', 'ean8'],
    ]);

    setEnabled(false);
    // Waits well past the one-second filter, so the missing read can come only from capture being
    // disabled.
    fakeBarcodeCamera.advance(5000);
    fakeBarcodeCamera.emit(CODE);
    await settle();
    expect(reads).toHaveLength(3);
    // The camera itself stays on.
    expect(fakeBarcodeCamera.liveContexts[0]?.frameSourceState).toBe('on');
  });

  // Columns: title, flag values, whether fetching the frame fails, the expected image and the
  // expected number of frame requests.
  it.each([
    ['frames off', {}, false, undefined, 0],
    ['frames on', { configs: { 'submit-scan-image': { enable: true } } }, false, 'frame-png', 1],
    ['frames on, fetch fails', { configs: { 'submit-scan-image': { enable: true } } }, true, undefined, 1],
  ])(
    '%s: the read carries the frame it was seen in, when there is one',
    async (_, values, fail, image, fetches) => {
      const { reads, settle } = await renderCamera(values);
      fakeBarcodeCamera.failFrames = fail;
      fakeBarcodeCamera.emit(CODE, 'ean13', 'frame-png');
      await settle();
      // The read arrives in all three cases; a failed frame costs the image, not the scan.
      expect(reads).toHaveLength(1);
      expect(reads[0]?.imageBase64).toBe(image);
      // The failing case still counts one request, which tells it apart from the case with frames
      // off, where none is made.
      expect(fakeBarcodeCamera.frameRequests).toHaveLength(fetches);
    },
  );

  it('switches strict mode on for all three symbologies from the layer read at set-up', async () => {
    const { reads, settle } = await renderCamera({ layers: { scandit: { enableStrictMode: true } } });
    // The settings are read from the live capture mode, so this checks what the camera was given
    // and not just the flag.
    const mode = fakeBarcodeCamera.liveContexts[0]!.barcodeCaptureModes[0]!;
    expect(
      mode.settings.enabledSymbologies.map((s) => mode.settings.settingsForSymbology(s).enabledExtensions),
    ).toEqual([['strict'], ['strict'], ['strict']]);
    // In milliseconds, the same one second that the first test steps through.
    expect(mode.settings.codeDuplicateFilter).toBe(1000);
    fakeBarcodeCamera.emit(CODE, 'upc_e');
    await settle();
    expect(reads[0]).toEqual(expect.objectContaining({ type: 'upce', isStrictModeEnabled: true }));
  });

  it('turns the camera off in the background and on again when the app is active', async () => {
    const { reads, settle } = await renderCamera();
    const context = fakeBarcodeCamera.liveContexts[0]!;
    act(() => fakeAppState.setState('background'));
    expect(context.frameSourceState).toBe('off');
    // Emitted while the camera is off, so it must not turn up later, once the app is active again.
    fakeBarcodeCamera.emit(CODE);
    await settle();
    expect(reads).toEqual([]);
    act(() => fakeAppState.setState('active'));
    expect(context.frameSourceState).toBe('on');
    fakeBarcodeCamera.emit(CODE);
    await settle();
    expect(reads).toHaveLength(1);
  });

  it('a camera that fails to start is reported by its code and shows a way on instead of a black screen', async () => {
    await renderCamera();
    const context = fakeBarcodeCamera.liveContexts[0]!;
    // Reported after a successful start, so the view has to replace a running camera with the
    // message.
    act(() =>
      context.reportStatus({ code: ContextStatusCode.CAMERA_UNAVAILABLE, message: 'busy', isValid: false }),
    );
    expect(await screen.findByText('Camera unavailable')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The number in the message is the status code, which keeps different camera failures apart in
    // the reports.
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error | undefined)?.message)).toContain(
      'ScanditCameraView error 3',
    );
  });

  it('drops a read whose frame was still on its way when the view went away', async () => {
    const { reads, settle, unmount } = await renderCamera({
      configs: { 'submit-scan-image': { enable: true } },
    });
    // This starts the frame request; unmounting before settle leaves it pending, so its result
    // comes back to a view that is gone.
    fakeBarcodeCamera.emit(CODE, 'ean13', 'frame-png');
    unmount();
    await settle();
    // Proves that the frame was really requested, so the empty reads are not just a code that was
    // never seen.
    expect(fakeBarcodeCamera.frameRequests).toHaveLength(1);
    expect(reads).toEqual([]);
  });

  it('disposes its capture context 100 ms after it goes away', async () => {
    // Set before the render so that the delayed disposal is scheduled on the fake clock and not in
    // real time.
    jest.useFakeTimers();
    try {
      const { unmount } = await renderCamera();
      const context = fakeBarcodeCamera.liveContexts[0]!;
      unmount();
      // The camera is told to stop at once, while the context itself lives on until the 100 ms
      // have passed.
      expect(context.frameSource?.desiredState).toBe('off');
      expect(context.isDisposed).toBe(false);
      act(() => jest.advanceTimersByTime(100));
      expect(context.isDisposed).toBe(true);
    } finally {
      // In a finally block, so a failed check does not leave fake timers running for later tests.
      jest.useRealTimers();
    }
  });
});
