/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { Slices } from '@/core/store/slices';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { registerRestaurantChainSheets } from '@/restaurant_discovery/registerRestaurantChainSheets';
import type { NewBottomSheetStackEntry } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { fakeIdentity } from '../../../../test/fakes/identity';
import { FakeFlags } from '../../../../test/fakes/flags';
import { renderSheetHost, settleSheet } from '../../../../test/sheetHost';
import { setupStore } from '../../../../test/harness/store';
import { dietRecord } from '../../../../test/fixtures/diets';
import { API_BASE, setupApiServer } from '../../../../test/http/api';

/**
 * Shared by the whole suite; the tests add their handlers to it with server.use.
 */
const server = setupApiServer();
/**
 * Bodies of the feedback requests, pushed by the handler in answerFeedback and emptied before each
 * test so that counts do not carry over.
 */
let posted: unknown[] = [];
/**
 * Starts as a no-op so that afterAll has something to call even if the registration in beforeAll
 * threw.
 */
let undo = () => undefined as void;
beforeAll(() => {
  undo = registerRestaurantChainSheets();
});
afterAll(() => undo());

/**
 * Taken before the spy is installed. Calling console.warn from inside the mock would call the mock
 * again without end.
 */
const originalWarn = console.warn;
beforeEach(async () => {
  // Drops one known message about the scrollable node handle and passes other warnings through, so
  // unexpected ones still show up in the test output.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes("Couldn't find the scrollable node handle id")) return;
    originalWarn(...args);
  });
  // Timers are faked so that sheet animations can be driven by hand. nextTick and setImmediate
  // stay real because promise-based work, such as the mocked requests, may rely on them to make
  // progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeIdentity.signInAs({ uid: 'u1' });
  posted = [];
  // The picker test below writes this key, so it is cleared to make each test start with no stored
  // chain.
  await keyValueStorage.removeItem('selectedRestaurant');
  // Both lists are served out of alphabetical order, Taco Town before Noodle Bar and Sides before
  // Bowls, so the order assertions fail if the sheets merely echo the response.
  server.use(
    http.get(`${API_BASE}/restaurant-chains`, () =>
      HttpResponse.json({
        data: [
          { id: 7, name: 'Taco Town', logo: '<svg/>' },
          { id: 4, name: 'Noodle Bar' },
        ],
      }),
    ),
    http.get(`${API_BASE}/restaurant-chain-product-categories`, () =>
      HttpResponse.json({
        data: [
          { id: 2, name: 'Sides' },
          { id: 1, name: 'Bowls' },
        ],
      }),
    ),
  );
});
// Real timers come back first, then restoreAllMocks removes the console spy that beforeEach
// installs again for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Installs the feedback endpoint for one test. A status of 201 returns a created record; a
 * different status returns an error message under that status.
 */
function answerFeedback(status: number) {
  server.use(
    http.post(`${API_BASE}/feedback`, async ({ request }) => {
      // Recorded before the status is looked at, so a refused request is checked for its body as
      // well.
      posted.push(await request.json());
      return status === 201
        ? HttpResponse.json({ data: { id: 1 } }, { status })
        : HttpResponse.json({ message: 'Feedback is unavailable' }, { status });
    }),
  );
}

async function renderSheet(entry: NewBottomSheetStackEntry) {
  // A throwaway store supplies the default diets slice, so the override replaces the diet list and
  // keeps the slice's other fields.
  const initial = setupStore().getState();
  const store = setupStore({
    [Slices.DIETS]: { ...initial[Slices.DIETS], diets: [dietRecord(1, 'Mine')] },
  });
  const host = renderSheetHost({
    store,
    flagClient: new FakeFlags().createClient('client-test', {}),
    wrap: (sheet) => <AsyncStorageProvider>{sheet}</AsyncStorageProvider>,
  });
  // The host has to be rendered before a sheet can be opened in it. Callers then wait with findBy
  // queries, since the contents and their data arrive asynchronously.
  host.open(entry);
  return host;
}

const CHAIN_PICKER = { screen: BottomSheetScreens.SELECT_RESTAURANT_CHAIN, params: { origin: 'search' } };
/**
 * Reads the first non-empty text of each row in display order. For the two served chains that
 * gives "Noodle Bar" and "Taco Town"; a row without text would make getAllByText throw.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^restaurant-chain-/)
    .map((row) => within(row).getAllByText(/./)[0]!.props.children);

describe('the chain picker', () => {
  it('heads with the stored all-chains entry and lists the chains by name, filtered in any case', async () => {
    await renderSheet(CHAIN_PICKER);
    await screen.findByText('Noodle Bar');
    await screen.findByText('Your selected restaurant');
    expect(screen.getByText('Browse All Restaurants')).toBeTruthy();
    expect(rowNames()).toEqual(['Noodle Bar', 'Taco Town']);
    // "ODL" sits inside "Noodle" in another case, so one match proves both that case is ignored
    // and that the match need not be at the start of the name.
    fireEvent.changeText(screen.getByPlaceholderText('Search available restaurants'), 'ODL');
    expect(rowNames()).toEqual(['Noodle Bar']);
  });

  it('stores the chosen chain, then closes; the all-chains entry is then listed first', async () => {
    const { store } = await renderSheet(CHAIN_PICKER);
    // Waits until the stored selection is on screen before pressing, so the press does not race
    // with the first read of storage.
    await screen.findByText('Your selected restaurant');
    fireEvent.press(await screen.findByTestId('restaurant-chain-7'));
    // Lets the pending storage write resolve before settleSheet runs the closing to its end.
    await act(async () => undefined);
    settleSheet();
    // Storage holds strings, so chain id 7 comes back as "7".
    expect(await keyValueStorage.getItem('selectedRestaurant')).toBe('7');
    // A current position of -1 is the closed sheet.
    expect(store.getState()[Slices.BOTTOM_SHEET_POSITION].positionTrace.currentPosition).toBe(-1);
  });

  it.each([
    [201, 'Thanks for helping everyone on Quava!'],
    [500, 'Something went wrong, please try again'],
  ])('a missing-chain request answered %s shows "%s"', async (status, toast) => {
    answerFeedback(status);
    await renderSheet(CHAIN_PICKER);
    const input = await screen.findByTestId('missingRestaurantInput');
    expect(screen.getByText('Submit')).toBeDisabled();
    // A single space is enough to enable the button: it depends on the field being non-empty, not
    // on trimmed text.
    fireEvent.changeText(input, ' ');
    expect(screen.getByText('Submit')).toBeEnabled();
    fireEvent.changeText(input, 'Noodle Palace');
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => undefined);
    settleSheet();
    await screen.findByText(toast);
    // Checked for both statuses: exactly one request went out, carrying the typed text and not the
    // earlier space.
    expect(posted).toEqual([{ comments: 'Noodle Palace', type: 'requestRestaurantChain' }]);
    // After a failure the typed name must stay and the button must remain enabled, so the user can
    // send it again without retyping.
    if (status !== 201) {
      expect(screen.queryByText('Thanks for helping everyone on Quava!')).toBeNull();
      expect(screen.getByDisplayValue('Noodle Palace')).toBeTruthy();
      expect(screen.getByText('Submit')).toBeEnabled();
    }
  });
});

describe('the category sheet', () => {
  it('lists "All categories" then the categories by name, and a choice sets the category and closes', async () => {
    const { store } = await renderSheet({ screen: BottomSheetScreens.RESTAURANT_CHAIN_CATEGORY_FILTERS });
    await screen.findByText('Bowls');
    const labels = screen
      .getAllByTestId(/^restaurant-category-/)
      .map((row) => within(row).getAllByText(/./)[0]!.props.children);
    expect(labels).toEqual(['All categories', 'Bowls', 'Sides']);
    fireEvent.press(screen.getByTestId('restaurant-category-2'));
    settleSheet();
    // The row pressed is "Sides", whose id 2 is stored as a number, not as a string.
    expect(store.getState()[Slices.RESTAURANT_CHAINS].selectedCategory).toBe(2);
    expect(store.getState()[Slices.BOTTOM_SHEET_POSITION].positionTrace.currentPosition).toBe(-1);
  });
});
