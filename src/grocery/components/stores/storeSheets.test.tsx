/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeAnalytics } from '../../../../test/fakes/analytics';
import { fakeBrowser } from '../../../../test/fakes/browser';
import { fakeCrashReporter } from '../../../../test/fakes/crash';
import { fakeIdentity } from '../../../../test/fakes/identity';
import { FakeFlags } from '../../../../test/fakes/flags';
import { renderSheetHost, settleSheet } from '../../../../test/sheetHost';
import { setupStore } from '../../../../test/harness/store';
import { API_BASE, setupApiServer } from '../../../../test/http/api';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { AsyncStorageProvider, useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { registerGrocerySheets } from '@/grocery/registerGrocerySheets';
import type { Product } from '@/products/model/product';
import { ProductsService } from '@/products/services/ProductsService';
import { StoresService, type GroceryStore } from '@/products/services/StoresService';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import type { NewBottomSheetStackEntry } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { ratedComponent } from '../../../../test/fixtures/ratings';

const server = setupApiServer();
/**
 * Request bodies in order of arrival. The handler below reads this variable at call time, so the
 * fresh array assigned before each test is the one it fills.
 */
let posted: Record<string, unknown>[] = [];
/**
 * Must be called before the form is submitted. The body is recorded whatever the status, and a
 * status other than 201 answers with an error message instead of data.
 */
function answerFeedback(status: number) {
  server.use(
    http.post(`${API_BASE}/feedback`, async ({ request }) => {
      posted.push((await request.json()) as Record<string, unknown>);
      return status === 201
        ? HttpResponse.json({ data: { id: 1 } }, { status })
        : HttpResponse.json({ message: 'Feedback is unavailable' }, { status });
    }),
  );
}

/**
 * Deliberately out of name order, with one unavailable store (10) and two stores sharing the name
 * "Corner Co-op" (3 and 11), so that sorting, filtering and telling rows apart by id all show up
 * in the assertions.
 */
const STORES: GroceryStore[] = [
  { id: 5, name: 'ValueMart', isAvailable: true, logoLink: 'http://x/5.svg' },
  { id: 8, name: 'Pantry Plus', isAvailable: true, logoLink: 'http://x/8.svg' },
  { id: 3, name: 'Corner Co-op', isAvailable: true, logoLink: 'http://x/3.svg' },
  { id: 10, name: 'Urban Greens', isAvailable: false, logoLink: 'http://x/10.svg' },
  { id: 11, name: 'Corner Co-op', isAvailable: true, logoLink: 'http://x/11.svg' },
];

// A stand-in product screen: the Shop sheet reads the product the sheet loaded.
const undos: (() => void)[] = [];
// Registration is global to the module registry, so the undo functions are kept and run after the
// last test.
beforeAll(() => {
  undos.push(
    registerGrocerySheets(),
    registerBottomSheetScreen(BottomSheetScreens.PRODUCT, () => <Text>product screen</Text>),
  );
});
afterAll(() => undos.forEach((undo) => undo()));

/**
 * Taken before the spy replaces `console.warn`; calling `console.warn` from inside the mock would
 * call the mock again without end.
 */
const originalWarn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes("Couldn't find the scrollable node handle id")) return;
    originalWarn(...args);
  });
  // Timers stand still until a test moves them, while nextTick and setImmediate stay real so that
  // asynchronous work queued through them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(StoresService, 'getAll').mockResolvedValue(STORES);
  posted = [];
  fakeIdentity.signInAs({ uid: 'u1' });
});
// This also removes the `StoresService.getAll` spy, which is why the setup above installs it again
// for each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets a test read the selection held by the storage context from outside React. It is a function
 * so that `waitFor` sees the latest value on every try.
 */
let storedIds: () => number[] | null = () => null;
function StoredIds() {
  const { selectedStoreIds } = useAsyncStorageContext();
  // Runs on mount and again whenever the selection changes, so the getter left over from an
  // earlier test is replaced as soon as a new sheet is rendered.
  useEffect(() => {
    storedIds = () => selectedStoreIds;
  }, [selectedStoreIds]);
  return null;
}

/**
 * Renders the sheet host with one loaded diet, id 1, which is the id the product entries below ask
 * for, and then opens the entries in order, so the last one ends on top.
 */
async function renderSheet(entries: NewBottomSheetStackEntry[]) {
  const store = setupStore({
    diets: {
      diets: [{ id: 1, name: 'Mine', dietIngredients: [] }],
      fetchAllDietsThunkStatus: ThunkStatus.SUCCESS,
      resetIngredientsThunkStatus: ThunkStatus.EMPTY,
      submitDietThunkStatus: ThunkStatus.EMPTY,
    },
  });
  const host = renderSheetHost({
    store,
    flagClient: new FakeFlags().createClient('client-test', {}),
    // The probe sits beside the sheet under the same provider; under a provider of its own it
    // would not see what the sheet writes.
    wrap: (sheet) => (
      <AsyncStorageProvider>
        <StoredIds />
        {sheet}
      </AsyncStorageProvider>
    ),
  });
  for (const entry of entries) host.open(entry);
  return host;
}

const STORES_ENTRY: NewBottomSheetStackEntry = {
  screen: BottomSheetScreens.SELECT_STORE,
  params: { origin: ProductScreenOrigin.SAVED_LIST },
};
/**
 * Works for names that belong to one row. "Corner Co-op" matches two rows here, and `getByRole`
 * throws on more than one match.
 */
const ticked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked === true;
const tapStoreEvents = () =>
  fakeAnalytics.tracked.filter((e) => e.event === 'mobile_tapSelectStore').map((e) => e.properties);

describe('"Stores" sheet', () => {
  // The stored id -1 stands for all stores. Expected path: [-1], then [5], then [5, 8], then [8],
  // and an empty choice turns back into [-1].
  it('offers available stores by name, ticks all stores on a fresh install and walks 5, 8 back to all', async () => {
    await renderSheet([STORES_ENTRY]);
    await screen.findByRole('checkbox', { name: 'ValueMart' });
    // "Urban Greens" is missing because it is not available, and the all-stores row stays first,
    // outside the sorting by name.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Search all stores',
      'Corner Co-op',
      'Corner Co-op',
      'Pantry Plus',
      'ValueMart',
    ]);
    // The row list can appear before the stored selection has been read, so the test waits for the
    // selection before it checks ticks or presses.
    await waitFor(() => expect(storedIds()).toEqual([-1]));
    expect(ticked('Search all stores')).toBe(true);

    // Two presses before either write has finished: both count.
    fireEvent.press(screen.getByRole('checkbox', { name: 'ValueMart' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pantry Plus' }));
    // Had the second press started from the selection as first rendered, [-1], the result would be
    // [8] and store 5 would be lost.
    await waitFor(() => expect(storedIds()).toEqual([5, 8]));
    // Reads the device storage itself, since the context could hold the new ids without their
    // having been written.
    expect(JSON.parse((await keyValueStorage.getItem('selectedStoreIds')) ?? 'null')).toEqual([5, 8]);
    expect(ticked('Search all stores')).toBe(false);

    // Taking 5 from [5, 8] leaves [8]; taking 8 leaves nothing, which must be stored as [-1] and
    // not as an empty list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'ValueMart' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pantry Plus' }));
    await waitFor(() => expect(storedIds()).toEqual([-1]));
    expect(tapStoreEvents()).toEqual([
      { action: 'add', store: 'ValueMart' },
      { action: 'add', store: 'Pantry Plus' },
      { action: 'remove', store: 'ValueMart' },
      { action: 'remove', store: 'Pantry Plus' },
    ]);
  });

  it('keeps a chosen store hidden by the search, and "Reset" goes back to all stores without an event', async () => {
    await keyValueStorage.setItem('selectedStoreIds', JSON.stringify([5, 8]));
    await renderSheet([STORES_ENTRY]);
    await screen.findByRole('checkbox', { name: 'ValueMart' });
    fireEvent.changeText(screen.getByPlaceholderText('Search available stores'), 'zzz');
    // No store name contains "zzz", yet the all-stores row remains, because the search does not
    // apply to it.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Search all stores',
    ]);
    // Reset works while both chosen stores are filtered out of view, and since it is not a press
    // on a store row, no select event is expected.
    fireEvent.press(screen.getByText('Reset'));
    await waitFor(() => expect(storedIds()).toEqual([-1]));
    expect(tapStoreEvents()).toEqual([]);
  });

  it('reads all stores stored beside other ids as all stores', async () => {
    await keyValueStorage.setItem('selectedStoreIds', JSON.stringify([-1, 5]));
    await renderSheet([STORES_ENTRY]);
    await screen.findByRole('checkbox', { name: 'ValueMart' });
    // With [-1, 5] stored, -1 wins: store 5 is not shown as ticked although its id is in the list.
    expect(ticked('Search all stores')).toBe(true);
    expect(ticked('ValueMart')).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pantry Plus' }));
    // Choosing store 8 replaces the whole stored list. A result of [5, 8] would mean that the 5
    // hidden behind -1 had come back.
    await waitFor(() => expect(storedIds()).toEqual([8]));
  });

  it('drops unknown stored ids on the next press', async () => {
    await keyValueStorage.setItem('selectedStoreIds', JSON.stringify([99, 5]));
    await renderSheet([STORES_ENTRY]);
    // The row exists once the store list has loaded, and that list is needed to tell that 99 is
    // unknown: [99, 5] plus 8 becomes [5, 8].
    await screen.findByRole('checkbox', { name: 'Pantry Plus' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pantry Plus' }));
    await waitFor(() => expect(storedIds()).toEqual([5, 8]));
  });

  it('never overwrites a selection that is still being read', async () => {
    await keyValueStorage.setItem('selectedStoreIds', JSON.stringify([5]));
    // Bound before the spy goes in, so that reads of other keys still reach the real storage.
    const original = keyValueStorage.getItem.bind(keyValueStorage);
    // The read of the selection never settles, which holds the sheet in the state where it does
    // not yet know what is stored.
    const read = jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'selectedStoreIds' ? new Promise<string | null>(() => undefined) : original(key),
      );
    await renderSheet([STORES_ENTRY]);
    await screen.findByRole('checkbox', { name: 'ValueMart' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'ValueMart' }));
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    settleSheet();
    // Gives a write that should not happen the time to land before storage is checked.
    await act(async () => undefined);
    // Without this the check on the next line would wait for ever on the read that never settles.
    read.mockRestore();
    expect(JSON.parse((await keyValueStorage.getItem('selectedStoreIds')) ?? 'null')).toEqual([5]);
    // The press is still reported although it cannot be saved; Reset and closing add no event.
    expect(tapStoreEvents()).toEqual([{ action: 'add', store: 'ValueMart' }]);
  });

  it('"Apply" over a product goes back to the product', async () => {
    jest.spyOn(ProductsService, 'getProductById').mockResolvedValue({ id: 42, name: 'Oat Milk' });
    const { store } = await renderSheet([
      {
        screen: BottomSheetScreens.PRODUCT,
        params: { origin: ProductScreenOrigin.SEARCH, id: 42, dietIds: [1] },
      },
      {
        screen: BottomSheetScreens.SELECT_STORE,
        params: { origin: ProductScreenOrigin.PRODUCT_RECOMMENDATIONS },
      },
    ]);
    await waitFor(() => expect(storedIds()).toEqual([-1]));
    fireEvent.press(screen.getByText('Apply'));
    settleSheet();
    // Apply removes its own entry and leaves the product entry beneath it, so two entries become
    // one.
    expect(store.getState().bottomSheet.screenStack.map((entry) => entry.screen)).toEqual([
      BottomSheetScreens.PRODUCT,
    ]);
    expect(screen.getByText('product screen')).toBeTruthy();
  });

  it('sends a store request, thanks the user and closes the sheet', async () => {
    answerFeedback(201);
    const { store } = await renderSheet([STORES_ENTRY]);
    const input = await screen.findByTestId('missingStoreInput');
    // An empty name cannot be sent; the button becomes usable after text is typed.
    expect(screen.getByText('Submit')).toBeDisabled();
    fireEvent.changeText(input, 'Trader Bo');
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Thanks for helping everyone on Quava!');
    expect(posted).toEqual([{ comments: 'Trader Bo', type: 'requestStore' }]);
    settleSheet();
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
    // The request goes to the feedback endpoint alone and is not sent as crash reporter feedback
    // as well.
    expect(fakeCrashReporter.feedback).toEqual([]);
  });

  it('keeps the typed name and shows an error when the request fails', async () => {
    answerFeedback(500);
    const { store } = await renderSheet([STORES_ENTRY]);
    fireEvent.changeText(await screen.findByTestId('missingStoreInput'), 'Trader Bo');
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Something went wrong, please try again');
    expect(screen.queryByText('Thanks for helping everyone on Quava!')).toBeNull();
    // The input still holds the text, so the user can submit again without retyping it.
    expect(screen.getByDisplayValue('Trader Bo')).toBeTruthy();
    expect(store.getState().bottomSheet.screenStack.map((entry) => entry.screen)).toEqual([
      BottomSheetScreens.SELECT_STORE,
    ]);
  });
});

describe('"Shop" sheet', () => {
  // Each store covers a case: 5 and 11 have web links, 3 has a link with another scheme, 8 has an
  // empty link, and 77 is absent from the store list. Store 11 comes before 3, which fixes the
  // order of the two rows with the same name.
  const product: Product = {
    id: 42,
    name: 'Oat Milk',
    image: 'http://x/42.svg',
    ratedComponents: [ratedComponent({ rating: FoodRating.COMPLIANT })],
    stores: [
      { id: 5, link: 'https://valuemart.example/p/42' },
      { id: 11, link: 'https://corner-b.example/p/42' },
      { id: 3, link: 'javascript:alert(1)' },
      { id: 8, link: '' },
      { id: 77, link: 'https://gone.example/p/42' },
    ],
  };
  const entries: NewBottomSheetStackEntry[] = [
    {
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SEARCH, id: 42, dietIds: [1] },
    },
    { screen: BottomSheetScreens.AVAILABLE_STORES },
  ];
  // Each row is named by its texts: the store's name, then "VIEW ON SITE".
  const rows = () =>
    screen.getAllByRole('link').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children as string)
        .join(' '),
    );
  // Gives the first row that carries the name, so for "Corner Co-op" it is store 11. It throws
  // while there are no links at all, which lets `waitFor` retry.
  const row = (name: string) => screen.getAllByRole('link').find((link) => within(link).queryByText(name))!;

  it('lists the known stores of the product by name, each with its own link, and searches them', async () => {
    jest.spyOn(ProductsService, 'getProductById').mockResolvedValue(product);
    await renderSheet(entries);
    await screen.findByText('Oat Milk');
    // Five stores on the product give four rows, because store 77 has no name to show.
    await waitFor(() =>
      expect(rows()).toEqual([
        'Corner Co-op VIEW ON SITE',
        'Corner Co-op VIEW ON SITE',
        'Pantry Plus VIEW ON SITE',
        'ValueMart VIEW ON SITE',
      ]),
    );
    expect(screen.getByText('Shop')).toBeTruthy();

    // The two stores of one name keep their own links, in the product's order.
    const [corner11] = screen.getAllByRole('link');
    fireEvent.press(corner11!);
    fireEvent.press(row('ValueMart'));
    // Opening a link is asynchronous, so the test waits for both before comparing their order.
    await waitFor(() => expect(fakeBrowser.openedBySystem).toHaveLength(2));
    expect(fakeBrowser.openedInTab).toEqual([]);
    expect(fakeBrowser.openedBySystem).toEqual([
      'https://corner-b.example/p/42',
      'https://valuemart.example/p/42',
    ]);
    // The shared name cannot show which row was pressed; the `storeId` 11 in the first event does.
    expect(
      fakeAnalytics.tracked.filter((e) => e.event === 'mobile_viewOnSite').map((e) => e.properties),
    ).toEqual([
      { productId: 42, rating: 'compliant', storeId: 11 },
      { productId: 42, rating: 'compliant', storeId: 5 },
    ]);

    // "MAR" is found inside "ValueMart", so the search ignores case and matches in the middle of a
    // name.
    fireEvent.changeText(screen.getByPlaceholderText('Search available stores'), 'MAR');
    expect(rows()).toEqual(['ValueMart VIEW ON SITE']);
  });

  it('opens no link that is empty or not a web address, and reports the refused one by scheme', async () => {
    jest.spyOn(ProductsService, 'getProductById').mockResolvedValue(product);
    await renderSheet(entries);
    const first = await waitFor(() => row('Pantry Plus'));
    fireEvent.press(first);
    // The second link is store 3, as both "Corner Co-op" rows come first and 11 precedes 3 in the
    // product.
    const [, corner3] = screen.getAllByRole('link');
    fireEvent.press(corner3!);
    await act(async () => undefined);
    expect(fakeBrowser.openedInTab).toEqual([]);
    expect(fakeBrowser.openedBySystem).toEqual([]);
    // The scheme is enough to tell what was refused; the rest of the link must stay out of the
    // report.
    expect(JSON.stringify(fakeCrashReporter.reports)).toContain('javascript');
    expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain('alert');
  });
});
