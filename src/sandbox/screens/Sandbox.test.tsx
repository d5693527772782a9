/*
 * Renders the whole sandbox stack with fake identity and link services and presses its buttons by
 * their visible text. `renderSandbox` presets the store with one Quava and a finished scan tour,
 * so each test can tell what a press changed. Outcomes are read from the screen, the store, spies
 * on alerts and navigation, or the calls the fakes recorded. Each test starts signed in, and spies
 * are undone after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { defaultUserProfile, UserProfileContext } from '@/account_profile/profile/UserProfileContext';
import * as safeConsole from '@/core/errors/safeConsole';
import { MeService } from '@/core/me/MeService';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { AsyncStorageKeys } from '@/core/storage/asyncStorageKeys';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { setupStore } from '../../../test/harness/store';

import { fakeBranch } from '../../../test/fakes/links';
import { fakeIdentity } from '../../../test/fakes/identity';
import { renderWithProviders } from '../../../test/render';
import { SANDBOX_DEEP_LINK_PATHS } from '../sandboxActions';
import { SandboxStackScreen } from '../SandboxStackScreen';

function renderSandbox({ withDiet = true } = {}) {
  // This first store is built just for its default state, which the preset below spreads so that
  // it has to name only the fields that differ.
  const initial = setupStore().getState();
  // The tour starts off, complete and on step 4, so a reset has to change all three fields to pass
  // its test.
  const store = setupStore({
    diets: {
      ...initial.diets,
      diets: withDiet ? [{ id: 7, name: 'Mine', dietIngredients: [] }] : [],
    },
    guidedTour: {
      ...initial.guidedTour,
      enabled: false,
      complete: true,
      currentStep: 4,
      guidedTourVariant: 'findProducts',
      hasSeenRestaurantCardTooltip: true,
    },
  });
  const result = renderWithProviders(
    <UserProfileContext.Provider value={{ ...defaultUserProfile, userId: 'u-1', isLoaded: true }}>
      <SandboxStackScreen />
    </UserProfileContext.Provider>,
    { store, navigation: true },
  );
  return { ...result, store };
}

/**
 * `getByText` throws when nothing matches and does not wait, so the button must already be on the
 * screen.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  // The uid equals the `userId` given to the profile context, so both sources describe one user.
  fakeIdentity.signInAs({ uid: 'u-1', email: 'dev@example.com' });
});
// Puts back spied methods such as `Alert.alert`, which would otherwise stay mocked in the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('Sandbox', () => {
  it('shows the build, account and tour diagnostics', async () => {
    renderSandbox();
    expect(await screen.findByText('Logged In as : dev@example.com')).toBeTruthy();
    expect(screen.getByText('UID is: \nu-1')).toBeTruthy();
    expect(screen.getByText('Diet ID is: \n7')).toBeTruthy();
    expect(screen.getByText('Guided Tour: \nActive: false Complete: true on step 4')).toBeTruthy();
    // Just the start of the address is matched, so the test does not depend on the configured
    // host.
    expect(screen.getByText(/^API_V1: http/)).toBeTruthy();
    expect(screen.getByText(/isEmbeddedLaunch: true/)).toBeTruthy();
  });

  it('opens the Product sheet for a mock scan, for the first Quava, without going through the scanner', () => {
    const { store } = renderSandbox();
    press('Mock Scan (peanut butter)');
    // The barcode is the fixed one of this button in `MOCK_SCANS`, and 7 is the id of the preset's
    // single Quava.
    expect(store.getState().bottomSheet.screenStack[0]).toMatchObject({
      screen: 'Product',
      params: { origin: 'scan', barcode: '051500241363', dietIds: [7] },
    });
    // A history equal to a fresh store's shows that the mock scan recorded nothing.
    expect(store.getState().scanHistory).toEqual(setupStore().getState().scanHistory);
  });

  it('says "No diet selected" for a mock scan without a Quava and opens nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = renderSandbox({ withDiet: false });
    press('Mock Scan (jello)');
    expect(alert).toHaveBeenCalledWith('No diet selected');
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
  });

  it('clears every device key in one call and keeps the persisted state record', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const keys = Object.values(AsyncStorageKeys);
    // `root` is stored next to the device keys as the one entry that must survive. The value is a
    // quoted x, so it also parses as JSON.
    for (const key of [...keys, 'root']) await keyValueStorage.setItem(key, '"x"');
    renderSandbox();
    press('Clear Async Storage');
    // The press merely starts the removal; the alert marks its end, so storage is read after it.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(await keyValueStorage.getAllKeys()).toEqual(['root']);
    expect(alert.mock.calls[0]?.[0]).toBe(
      `Removed the following keys: ${JSON.stringify(keys)}. Note that the local state might not be cleared.`,
    );
  });

  it('shows nothing when clearing the storage fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(keyValueStorage, 'multiRemove').mockRejectedValue(new Error('disk'));
    renderSandbox();
    press('Clear Async Storage');
    // No alert will come, so the failing call itself is what the test waits for.
    await waitFor(() => expect(keyValueStorage.multiRemove).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
  });

  // `Number('')` is already 0, while 'abc' gives NaN and falls back to 0. The dialog navigates in
  // each case, also with 0.
  it.each([
    ['', 0],
    ['0', 0],
    ['abc', 0],
    ['42', 42],
  ])('opens the restaurant details for the typed id %p as %p', async (typed, restaurantId) => {
    const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    renderSandbox();
    press('Restaurant Details');
    fireEvent.changeText(await screen.findByLabelText('Restaurant ID'), typed);
    press('Submit');
    expect(navigate).toHaveBeenCalledWith('RestaurantStack', { restaurantId, screen: 'Restaurant' });
    // Submitting also closes the dialog, which may take another render.
    await waitFor(() => expect(screen.queryByText('Submit')).toBeNull());
  });

  it('resets only the scan tour, keeping its variant and the restaurant tooltips, and opens the tour tab', () => {
    const toTab = jest.spyOn(navigationHelpers, 'navigateToTab').mockImplementation(() => {});
    const { store } = renderSandbox();
    press('Reset Guided Tour');
    // From off, complete and step 4 the tour goes to on, incomplete and step 1, while the variant
    // and the tooltip flag keep their preset values.
    expect(store.getState().guidedTour).toMatchObject({
      enabled: true,
      complete: false,
      currentStep: 1,
      guidedTourVariant: 'findProducts',
      hasSeenRestaurantCardTooltip: true,
    });
    // Either tab name passes, so the test holds whichever of the two the app uses.
    expect(toTab).toHaveBeenCalledWith(expect.stringMatching(/^(Grocery|ScanStack)$/));

    press('Reset Restaurant Guided Tour');
    // This press works on the state the first reset left: the step stays 1 and the tooltip flag
    // alone is expected to turn.
    expect(store.getState().guidedTour).toMatchObject({
      currentStep: 1,
      hasSeenRestaurantCardTooltip: false,
    });
  });

  it('keeps the user signed in and says so when the account deletion fails', async () => {
    jest.spyOn(MeService, 'deleteMe').mockRejectedValue(new Error('offline'));
    renderSandbox();
    press('Delete Account');
    expect(await screen.findByText('Your account could not be deleted. Please try again.')).toBeTruthy();
    // The message does not prove that the session survived, so the fake's current user is checked
    // as well.
    expect(fakeIdentity.currentUser).not.toBeNull();
  });

  it('signs out after the account is deleted', async () => {
    jest.spyOn(MeService, 'deleteMe').mockResolvedValue();
    renderSandbox();
    press('Delete Account');
    // Sign-out follows the resolved deletion, so it is not done yet when `press` returns.
    await waitFor(() => expect(fakeIdentity.currentUser).toBeNull());
  });

  it('logs a short link for each deep-link path in order, and stops at the first failure', async () => {
    const log = jest.spyOn(safeConsole, 'safeLog').mockImplementation(() => {});
    renderSandbox();
    press('Generate deep links');
    await waitFor(() => expect(log).toHaveBeenCalledTimes(SANDBOX_DEEP_LINK_PATHS.length));
    // Comparing the mapped arrays checks the order of the links as well as their addresses.
    expect(fakeBranch.universalObjects.map((object) => object.options.canonicalUrl)).toEqual(
      SANDBOX_DEEP_LINK_PATHS.map((path) => `com.olvendi.app://${path}`),
    );
    expect(fakeBranch.shortUrls.every((link) => link.linkProperties.feature === 'share')).toBe(true);

    // Forgets the nine logs of the first run, so the last check sees the second run alone.
    log.mockClear();
    fakeBranch.control.failures.set('generateShortUrl', new Error('offline'));
    press('Generate deep links');
    // The fake keeps its calls across both runs: nine from the first and one failed call from the
    // second make 10. Going on after the failure would make 18.
    await waitFor(() =>
      expect(fakeBranch.calls.filter((c) => c.method === 'generateShortUrl')).toHaveLength(10),
    );
    expect(log).not.toHaveBeenCalled();
  });

  it('walks the demo modal stack forward and back', async () => {
    renderSandbox();
    press('Open Modal');
    fireEvent.press(await screen.findByText('Go To Screen 2'));
    fireEvent.press(await screen.findByText('Go Back To Screen 1'));
    expect(await screen.findByText('Sandbox Modal 1')).toBeTruthy();
    // The first screen can stay mounted beneath the second, so finding it is not enough; the
    // second one's removal shows that the stack went back.
    await waitFor(() => expect(screen.queryByText('Sandbox Modal 2')).toBeNull());
  });
});
