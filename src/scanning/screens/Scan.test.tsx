/*
 * Mounts the scan stack against fakes for the barcode camera, permissions, haptics and flags, and
 * checks what a camera read, a tour step or a permission status leads to. renderScan sets the
 * permission and the flags before mounting; the tests then emit codes, press buttons or dispatch
 * the sheet's position. Results are read back from the store's sheet stack, from the fakes and
 * from a spy on the scan event that is set up and restored around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserProfileContext, defaultUserProfile } from '@/account_profile/profile/UserProfileContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { PermissionsProvider } from '@/core/permissions/PermissionsProvider';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import type { StatsigValues } from '@/platform/flags/localOverrides';
import { PERMISSIONS, type PermissionStatus } from '@/platform/permissions/types';
import { ScanStack } from '@/scanning/navigation/ScanStack';
import { setIsClosed } from '@/ui/bottomSheet/state/bottomSheetPositionSlice';

import { fakeBarcodeCamera } from '../../../test/fakes/barcode';
import { FakeFlags } from '../../../test/fakes/flags';
import { fakeHaptics } from '../../../test/fakes/haptics';
import { fakePermissions } from '../../../test/fakes/permissions';
import { dietRecord } from '../../../test/fixtures/diets';
import { renderWithProviders } from '../../../test/render';

/**
 * Emitted as 'ean13', this code is expected back with its digits unchanged and the type
 * 'ean13Upca'.
 */
const BARCODE = '0757528008680';

/**
 * The defaults are neutral for a read: step 3 is not the step from which a read moves the tour on,
 * and an empty selection counts as zero Quavas. The preloaded diets, 7 and 8, are the ones a test
 * can select.
 */
async function renderScan(
  permission: PermissionStatus,
  tour = { currentStep: 3, enabled: true },
  selectedDietIds: number[] = [],
  flags: StatsigValues = {},
) {
  const flagClient = new FakeFlags().createClient('client-test', {});
  flagClient.receiveValues(flags);
  // Has to come before the mount, because the screen picks between the camera and the permission
  // panel from this status.
  fakePermissions.setStatus(PERMISSIONS.ANDROID.CAMERA, permission);
  const result = renderWithProviders(
    <AsyncStorageProvider>
      <PermissionsProvider>
        <UserProfileContext.Provider value={defaultUserProfile}>
          <ScanStack />
        </UserProfileContext.Provider>
      </PermissionsProvider>
    </AsyncStorageProvider>,
    {
      navigation: true,
      flagClient,
      preloadedState: {
        diets: { diets: [dietRecord(7, 'Peanut free'), dietRecord(8, 'Vegan')] } as never,
        guidedTour: { ...tour, complete: false } as never,
        multipleQuavas: { selectedDietIds, singleSelectionDietId: null },
      },
    },
  );
  // The logo is drawn in the full and the minimal top bar and under every permission status, so
  // finding it shows that the screen has mounted whatever the arguments were.
  await screen.findByTestId('quava-logo');
  return result;
}

/**
 * Typed by the one part of the state it reads; the entries stay unknown and the tests compare them
 * by shape.
 */
function sheetEntries(store: { getState: () => { bottomSheet: { screenStack: unknown[] } } }) {
  return store.getState().bottomSheet.screenStack;
}

let logScan: jest.SpyInstance;
beforeEach(() => {
  // The spy is given no replacement body, so the real method still runs while its calls are
  // recorded.
  logScan = jest.spyOn(analyticsService, 'logScanEvent');
});
// Without the restore, calls could add up across tests and break the exact comparison of the call
// list.
afterEach(() => logScan.mockRestore());

describe('Scan', () => {
  it('turns a camera read into one vibration, a scan event and an opened product sheet, locked until it closes', async () => {
    const { store } = await renderScan('granted', undefined, [], {
      configs: { 'submit-scan-image': { enable: true } },
    });
    // Waits until the camera is reading, so that the codes emitted below have a listener.
    await waitFor(() => expect(fakeBarcodeCamera.readingContexts).toHaveLength(1));

    // A second code seen before the first one's frame has arrived reaches the handler after the lock.
    act(() => {
      // Both go out in one act, so the second is emitted before the screen can render the lock.
      fakeBarcodeCamera.emit(BARCODE, 'ean13', 'frame-1');
      fakeBarcodeCamera.emit('0012345678905', 'ean13', 'frame-2');
    });
    await waitFor(() => expect(sheetEntries(store)).toHaveLength(1));
    // Lets pending promises settle, so that a wrongly opened second sheet would be in the stack
    // before the checks below.
    await act(async () => {});
    // Both reads asked for their frame, yet one was acted on: the lock is checked in the screen's
    // handler, which runs once the frame is there.
    expect(fakeBarcodeCamera.frameRequests).toHaveLength(2);
    expect(fakeHaptics.vibrations).toEqual([500]);
    expect(logScan.mock.calls).toEqual([
      [{ upc: BARCODE, scannedUpcType: 'ean13Upca', numQuavas: 0, isStrictModeEnabled: false }],
    ]);
    // No Quava is selected here, so the event above counts 0 while the sheet still gets both
    // preloaded diets, 7 and 8.
    expect(sheetEntries(store)[0]).toEqual({
      screen: 'Product',
      params: expect.objectContaining({
        origin: 'scan',
        barcode: BARCODE,
        scannedUpcType: 'ean13Upca',
        dietIds: [7, 8],
      }),
    });

    // 'frame-2' belongs to the refused read; storing it would pair this product with another
    // code's picture.
    expect(store.getState().product.productCodeImage).toBe('frame-1');

    // The sheet is open: another code changes nothing, not even the kept frame.
    act(() => store.dispatch(setIsClosed(false)));
    fakeBarcodeCamera.advance(2000);
    act(() => fakeBarcodeCamera.emit('0012345678905', 'ean13', 'frame-2'));
    // Gives a wrong opening time to show; without it the unchanged counts would prove little.
    await act(async () => {});
    expect(sheetEntries(store)).toHaveLength(1);
    expect(fakeHaptics.vibrations).toHaveLength(1);
    expect(store.getState().product.productCodeImage).toBe('frame-1');

    // Closed: capture is on again.
    act(() => store.dispatch(setIsClosed(true)));
    // The change of isClosed from false to true has rerun the unlock effect by now, so the code
    // that was refused before is accepted this time.
    fakeBarcodeCamera.advance(2000);
    act(() => fakeBarcodeCamera.emit('0012345678905', 'ean13'));
    await waitFor(() => expect(sheetEntries(store)).toHaveLength(2));
    expect(fakeHaptics.vibrations).toHaveLength(2);
    // A read without a frame clears the kept one.
    expect(store.getState().product.productCodeImage).toBeUndefined();
  });

  // The columns are the title, the tour state, the step expected after the read and the number of
  // 'scan' tour taps. The row that exited at step 1 still moves to step 2 and logs a tap, because
  // the handler looks at currentStep and not at enabled.
  it.each([
    ['at step 1', { currentStep: 1, enabled: true }, 2, 1],
    ['exited at step 1', { currentStep: 1, enabled: false }, 2, 1],
    ['at step 3', { currentStep: 3, enabled: true }, 3, 0],
  ])('a read with the tour %s moves it on only from step 1', async (_, tour, stepAfter, tourTaps) => {
    const logTourTap = jest.spyOn(analyticsService, 'logGuidedTourTap');
    try {
      const { store } = await renderScan('granted', tour, [8]);
      await waitFor(() => expect(fakeBarcodeCamera.readingContexts).toHaveLength(1));
      act(() => fakeBarcodeCamera.emit(BARCODE));
      await waitFor(() => expect(sheetEntries(store)).toHaveLength(1));
      expect(store.getState().guidedTour.currentStep).toBe(stepAfter);
      // Filtered by response, so that a tour tap logged for another reason does not count.
      expect(logTourTap.mock.calls.filter(([params]) => params.response === 'scan')).toHaveLength(tourTaps);
      // Only the chosen Quava counts, and the sheet rates for it.
      expect(logScan).toHaveBeenCalledWith(expect.objectContaining({ numQuavas: 1 }));
      expect(sheetEntries(store)[0]).toEqual(
        expect.objectContaining({ params: expect.objectContaining({ dietIds: [8] }) }),
      );
    } finally {
      // Runs in finally so that a failed expectation does not leave the spy in place for the next
      // row.
      logTourTap.mockRestore();
    }
  });

  it('asks for the camera once on its own while it was never asked, then shows it', async () => {
    // From 'denied' the screen schedules the request itself. The count of one below shows that
    // taking in the new status does not make it ask again.
    await renderScan('denied');
    expect(await screen.findByTestId('data-capture-view')).toBeTruthy();
    expect(fakePermissions.requests).toHaveLength(1);
  });

  it('opens the scan history from its button and comes back to the scanner', async () => {
    await renderScan('granted');
    fireEvent.press(screen.getByTestId('scan-history-icon'));
    expect(await screen.findByText('Scan History')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(screen.queryByText('Scan History')).toBeNull());
  });

  it('shows "Camera Access" with its button when the camera is blocked, and no camera', async () => {
    // Android reports a blocked camera as "denied" until a request answers "blocked".
    fakePermissions.requestAnswers.set(PERMISSIONS.ANDROID.CAMERA, 'blocked');
    await renderScan('blocked');
    expect(await screen.findByText('Camera Access')).toBeTruthy();
    expect(screen.queryByTestId('data-capture-view')).toBeNull();
    fireEvent.press(screen.getByText('Enable Camera Access'));
    await waitFor(() => expect(fakePermissions.openSettingsCount).toBe(1));
    // Still the one request the screen made by itself: with the status at 'blocked', the button
    // leads to the settings and not to a second request.
    expect(fakePermissions.requests).toHaveLength(1);
  });

  it('runs the demo scan from the tour tooltip without locking the scanner', async () => {
    const { store } = await renderScan('granted', { currentStep: 1, enabled: true });
    // The tour's scan step shows the reduced scanner: the logo alone in the top bar.
    expect(await screen.findByText('Barcode scanner')).toBeTruthy();
    expect(screen.getByTestId('quava-logo')).toBeTruthy();
    expect(screen.queryByTestId('multiple-quavas-chip')).toBeNull();
    expect(screen.queryByTestId('scan-history-icon')).toBeNull();
    fireEvent.press(await screen.findByText('TRY A DEMO'));
    await waitFor(() => expect(sheetEntries(store)).toHaveLength(1));
    // This test passes no flag values, so the barcode is what the layer gives without them. The
    // type 'barcode' marks the demo and does not come from a camera read.
    expect(sheetEntries(store)[0]).toEqual(
      expect.objectContaining({
        params: expect.objectContaining({ barcode: '00855712008147', scannedUpcType: 'barcode' }),
      }),
    );
    expect(store.getState().guidedTour.currentStep).toBe(2);
    // The demo opens the sheet directly and bypasses the camera's read handler, which is where the
    // vibration, the scan event and the lock come from.
    expect(fakeHaptics.vibrations).toEqual([]);
    expect(logScan).not.toHaveBeenCalled();

    // Not locked: a camera read right away opens a second product.
    act(() => fakeBarcodeCamera.emit(BARCODE, 'ean13'));
    await waitFor(() => expect(sheetEntries(store)).toHaveLength(2));
  });
});
