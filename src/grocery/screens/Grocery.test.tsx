/** @jest-environment node */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { FoodRating } from '@/core/constants/enums';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { CategoryProductRow } from '@/grocery/components/feed/CategoryProductRow';
import { SlideInSearchHeader, INBOX_TOOLTIP_TEXT } from '@/grocery/components/search/SlideInSearchHeader';
import { setDiet } from '@/diets/state/dietsSlice';
import { displayCategories } from '@/grocery/model/productCategories';
import { productQueryKeys } from '@/grocery/queries/productQueryKeys';
import { ProductsService } from '@/products/services/ProductsService';
import { initialGuidedTourState } from '@/scanning/state/guidedTourSlice';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { dietRecord } from '../../../test/fixtures/diets';
import { noStores, setupScriptedApi } from '../../../test/http/api';
import {
  allAnswered,
  createProviders,
  createTestQueryClient,
  renderWithProviders,
} from '../../../test/render';
import { Grocery, useSubmitSearch } from './Grocery';

/**
 * Scripts the server's answers and records requests in `seen`. Tests read seen[0] as their own
 * first request, so the record has to start empty for each of them.
 */
const api = setupScriptedApi();
// The store chip looks its store up.
beforeEach(() => api.server.use(noStores));
beforeEach(() => fakeIdentity.signInAs({ uid: 'grocery-user' }));
afterEach(() => jest.restoreAllMocks());

/**
 * The first display category has to be Snacks: the tests look for that label, for the test id
 * 'feed-row-snacks' and for 'snacks' in the logged search.
 */
const snacks = displayCategories[0]!;
const product = (id: number) => ({ id, name: `Snack ${id}`, image: null, rating: 'compliant' });
/**
 * One Quava, id 7, is the single selection. It gives the row queries a Quava to run with, as they
 * stay disabled without one, and explains the dietIds [7] in the opened sheets.
 */
const preloadedState = {
  diets: { diets: [dietRecord(7, 'Peanut free')] } as never,
  multipleQuavas: { selectedDietIds: [], singleSelectionDietId: 7 },
};
/**
 * Returns the properties of the events with this name in the order they were tracked, so comparing
 * the whole list also checks how many were logged.
 */
const events = (name: string) =>
  fakeAnalytics.tracked.filter((entry) => entry.event === `mobile_${name}`).map((entry) => entry.properties);

describe('a feed row', () => {
  // Lets a test decide when a delayed answer arrives. The Promise constructor runs its callback at
  // once, so release is already the real resolver when this returns; the empty function only fills
  // the variable until then.
  const holdUntilReleased = () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { held, release };
  };
  const snacksRow = (
    <CategoryProductRow
      category={snacks}
      onPressViewCategory={() => undefined}
      searchRatingFilters={[FoodRating.COMPLIANT]}
      storeIds={[-1]}
    />
  );
  // Counts the row's requests apart from the search's, reading the record afresh on each call.
  const randomRequests = () => api.seen.filter((request) => request.path === 'products/random');

  it('cancelled by a search is fetched again when the feed shows it next', async () => {
    const row = holdUntilReleased();
    // The first answer is held so that its request is still under way when the search starts; the
    // second comes at once for the later fetch.
    api.answerInTurn('get', 'products/random', [
      { status: 200, body: { data: [product(1)] }, delay: row.held },
      { status: 200, body: { data: [product(1)] } },
    ]);
    api.answer('get', 'products/search', 200, { data: [], metadata: {} });
    // Both renders share this client, so the second one meets the entry the cancelled request left
    // behind. The row's query has refetchOnMount off, yet it still fetches, because that entry
    // holds no data.
    const queryClient = createTestQueryClient();
    const first = renderWithProviders(snacksRow, { queryClient, preloadedState });
    // The request must have left before the search starts, or there would be nothing to cancel.
    await waitFor(() => expect(randomRequests()).toHaveLength(1));
    expect(api.seen[0]!.url.searchParams.get('category')).toBe('Snacks');
    // The row's store list [-1] puts no storeId in the request, whereas the list [3] in the slider
    // case below sends '3'.
    expect(api.seen[0]!.url.searchParams.getAll('storeId')).toEqual([]);
    // A search started while the row loads cancels the row's request; the feed then leaves the screen.
    await act(() => ProductsService.getProducts([7], 'milk', [-1], null, null));
    first.unmount();
    row.release();

    renderWithProviders(snacksRow, { queryClient, preloadedState });
    expect(await screen.findByText('Snack 1')).toBeTruthy();
  });

  it('still on screen when a search cancels it, asks again once the search has finished', async () => {
    const row = holdUntilReleased();
    const search = holdUntilReleased();
    api.answerInTurn('get', 'products/random', [
      { status: 200, body: { data: [product(1)] }, delay: row.held },
      { status: 200, body: { data: [product(2)] } },
    ]);
    // The search is held as well, so the test can look at the time between the row's cancellation
    // and the end of the search.
    api.answer('get', 'products/search', 200, { data: [], metadata: {} }, { delay: search.held });
    const queryClient = createTestQueryClient();
    renderWithProviders(snacksRow, { queryClient, preloadedState });
    await waitFor(() => expect(randomRequests()).toHaveLength(1));

    let searched: Promise<unknown> = Promise.resolve();
    act(() => {
      // Run through the query client under the search prefix because the row's hook counts the
      // fetching queries there. Calling the service directly, as in the case above, would cancel
      // the row without showing a search under way.
      searched = queryClient.fetchQuery({
        queryKey: [{ ...productQueryKeys.search()[0], searchQuery: 'milk' }],
        queryFn: () => ProductsService.getProducts([7], 'milk', [-1], null, null),
      });
    });
    row.release();
    // The row disappears once its request has failed without data. From here on, a row that
    // ignored the running search would ask again.
    await waitFor(() => expect(screen.queryByTestId('feed-row-snacks')).toBeNull());
    // Asking while the search runs would only be cancelled again.
    expect(randomRequests()).toHaveLength(1);

    search.release();
    await act(() => searched);
    // Snack 2 is only in the second answer, so the held first one cannot be what is shown.
    expect(await screen.findByText('Snack 2')).toBeTruthy();
    // The exact count shows that the row asked once more and did not keep repeating the request.
    expect(randomRequests()).toHaveLength(2);
  });

  it('opens its product from the category slider and its "View all" shows the category', async () => {
    api.answer('get', 'products/random', 200, { data: [product(4)] });
    const onPressViewCategory = jest.fn();
    const { store } = renderWithProviders(
      <CategoryProductRow
        category={snacks}
        onPressViewCategory={onPressViewCategory}
        searchRatingFilters={[FoodRating.COMPLIANT]}
        storeIds={[3]}
      />,
      { preloadedState },
    );
    fireEvent.press(await screen.findByText('Snack 4'));
    expect(store.getState().bottomSheet.screenStack[0]).toEqual({
      screen: 'Product',
      params: { origin: 'categorySlider', dietIds: [7], id: 4 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'View all Snacks' }));
    expect(onPressViewCategory).toHaveBeenCalledWith(snacks);
    // Two presses came before this but only one event is expected, so opening a product does not
    // count as a category tap.
    await waitFor(() => expect(events('logGroceryFeedCategoryTap')).toEqual([{ category: 'Snacks' }]));
    expect(api.seen[0]!.url.searchParams.getAll('storeId')).toEqual(['3']);
  });
});

describe('the Grocery screen', () => {
  // The route's parameters as the navigator keeps them: `setParams` changes what the screen reads next.
  function LinkedGrocery({ upcToOpen }: { upcToOpen?: string }) {
    const [params, setParams] = useState<{ upcToOpen?: string }>({ upcToOpen });
    // Kept as one object across renders, since a new one each time would rerun any effect that
    // depends on it. setParams merges, so passing upcToOpen as undefined clears it for the
    // screen's next render.
    const navigation = useMemo(
      () => ({ setParams: (next: { upcToOpen?: string }) => setParams((now) => ({ ...now, ...next })) }),
      [],
    );
    return (
      <AsyncStorageProvider>
        <Grocery
          navigation={navigation as never}
          route={{ key: 'grocery', name: 'Grocery', params } as never}
        />
      </AsyncStorageProvider>
    );
  }
  // The feed requests and the inbox get empty answers, so no product from the feed appears beside
  // what a test opens.
  beforeEach(() => {
    api.answer('get', 'products/random', 200, { data: [] });
    api.answer('get', 'products/new', 200, { data: [] });
    api.answer('get', 'product-notifications', 200, { data: [], metadata: {} });
  });

  it('opens a linked barcode once the Quavas have loaded, and only once', async () => {
    const { store } = renderWithProviders(<LinkedGrocery upcToOpen="0757528008680" />, {
      preloadedState: { ...preloadedState, diets: { diets: [] } as never },
    });
    // The sheet stack is empty from the start, so waitFor would pass at once. Only a real pause
    // can show that the barcode is not opened while there are no Quavas.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(store.getState().bottomSheet.screenStack).toEqual([]);

    // This Quava has the id already set as the single selection, so the waiting barcode can now
    // open with dietIds [7].
    act(() => {
      store.dispatch(setDiet(dietRecord(7, 'Peanut free')));
    });
    await waitFor(() =>
      expect(store.getState().bottomSheet.screenStack).toEqual([
        { screen: 'Product', params: { origin: 'search', dietIds: [7], barcode: '0757528008680' } },
      ]),
    );
    // A later change of the Quavas does not open it again.
    act(() => {
      store.dispatch(setDiet(dietRecord(8, 'Vegan')));
    });
    // One sheet is already open, so the length of 1 would hold at once; the pause gives a second
    // opening time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(store.getState().bottomSheet.screenStack).toHaveLength(1);
  });

  it('refuses a linked text that no barcode can be, at once and without asking the server', async () => {
    // The Quavas are loaded from the start here, so the refusal comes from the text and not from
    // waiting for them.
    const { store } = renderWithProviders(<LinkedGrocery upcToOpen="0001" />, { preloadedState });
    expect(await screen.findByText('"0001" is not a valid barcode.')).toBeTruthy();
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
    // The feed's own requests are in the record too, so only paths starting with 'products/by' are
    // checked.
    expect(api.seen.filter((request) => request.path.startsWith('products/by'))).toEqual([]);
    // The feed behind it finishes loading inside the test.
    await act(async () => {});
  });

  it('marks the inbox tooltip seen on the first scroll of the feed past 200 points only', async () => {
    renderWithProviders(<LinkedGrocery />, {
      preloadedState: { ...preloadedState, guidedTour: { ...initialGuidedTourState, enabled: false } },
    });
    const feed = await screen.findByTestId('grocery-feed');
    // The tooltip must be on screen before the scrolling starts, or its later absence would prove
    // nothing.
    expect(await screen.findByText(INBOX_TOOLTIP_TEXT)).toBeTruthy();
    // No real layout exists in the test, so the event brings its own sizes: content 3000 high in a
    // view of 800, which keeps each offset used here far from the end of the feed.
    const scrollTo = (y: number) =>
      fireEvent.scroll(feed, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // 150 stays short of the 200 limit and leaves the tooltip up; 250 passes it.
    scrollTo(150);
    expect(screen.getByText(INBOX_TOOLTIP_TEXT)).toBeTruthy();
    scrollTo(250);
    await waitFor(() => expect(screen.queryByText(INBOX_TOOLTIP_TEXT)).toBeNull());
    // Past the limit again, but the tooltip is already gone, so no second response may be logged.
    scrollTo(400);
    // Lets pending promises finish, so that a second event would be recorded before the list is
    // compared.
    await act(async () => undefined);
    expect(events('groceryInboxTooltipResponse')).toEqual([{ response: 'scroll' }]);
  });
});

describe('submitting a grocery search', () => {
  // Starts with a category chosen and the search filter not yet acknowledged, so the first submit
  // in a test counts as the first ever. The store comes back beside the hook's result so that a
  // test can compare both.
  function renderSubmit(category = snacks) {
    const { store, wrapper: Providers } = createProviders({
      preloadedState: {
        ...preloadedState,
        grocery: {
          searchQuery: '',
          selectedCategory: category,
          selectedSubcategories: null,
          hasAcknowledgedSearchFilter: false,
        },
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers>
        <AsyncStorageProvider>{children}</AsyncStorageProvider>
      </Providers>
    );
    return { store, ...renderHook(() => useSubmitSearch(), { wrapper }) };
  }

  it('turns every rating on the first time only, clears the category and logs the state before it', async () => {
    const { store, result } = renderSubmit();
    // Waits until the hook has returned its submit function, since calling an undefined result
    // would throw.
    await waitFor(() => expect(result.current).toBeDefined());
    await act(async () => result.current('milk'));
    expect(store.getState().grocery).toMatchObject({ searchQuery: 'milk', selectedCategory: null });
    expect(store.getState().settings.searchRatingFilters).toEqual([
      'compliant',
      'maybeCompliant',
      'nonCompliant',
    ]);
    // By now the store has no category and three ratings, while the event still shows 'snacks' and
    // ['compliant']. Reading the values after the updates would log the wrong state.
    expect(events('search')).toEqual([
      expect.objectContaining({
        category: 'snacks',
        searchQuery: 'milk',
        selectedRatings: ['compliant'],
        searchActionType: 'query',
      }),
    ]);

    // Narrows the filter again by hand. If the next submit still turned every rating on, the list
    // would go back to three.
    act(() => {
      store.dispatch({ type: 'settings/setSelectedRatingsFilters', payload: ['compliant'] });
    });
    // An empty text is submitted as well, and it clears the stored query.
    await act(async () => result.current(''));
    expect(store.getState().settings.searchRatingFilters).toEqual(['compliant']);
    expect(store.getState().grocery.searchQuery).toBe('');
  });
});

describe('SlideInSearchHeader', () => {
  // Out of the guided tour, which hides the inbox tooltip.
  const renderHeader = () =>
    renderWithProviders(
      <SlideInSearchHeader searchQuery="" onChangeQuery={() => undefined} onSubmit={() => undefined} />,
      { preloadedState: { ...preloadedState, guidedTour: { ...initialGuidedTourState, enabled: false } } },
    );
  const alert = (id: number, hasBeenRead: boolean) => ({
    id,
    typeId: 1,
    message: `Alert ${id}`,
    sentAt: '2026-12-30T10:00:00Z',
    hasBeenRead,
    diets: [],
  });

  it('shows the unread count on the inbox button and opens the inbox, logging each press', async () => {
    // Twelve unread alerts and one read: counting them all would give 13, so '12' shows that read
    // ones are left out.
    api.answer('get', 'product-notifications', 200, {
      data: [...Array.from({ length: 12 }, (_, i) => alert(i + 1, false)), alert(13, true)],
      metadata: {},
    });
    // Replaced by a function that does nothing, so the header needs no navigator and stays in
    // place for the second press.
    const navigate = jest
      .spyOn(navigationHelpers, 'navigateToRootScreen')
      .mockImplementation(() => undefined);
    renderHeader();
    expect(
      (await screen.findByTestId('unread-notification-count', { includeHiddenElements: true })).props
        .children,
    ).toBe('12');
    expect(screen.getByText(INBOX_TOOLTIP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-button'));
    fireEvent.press(screen.getByTestId('inbox-button'));
    expect(navigate).toHaveBeenCalledWith(RootScreen.INBOX);
    await waitFor(() =>
      expect(events('groceryInboxTooltipResponse')).toEqual([{ response: 'click' }, { response: 'click' }]),
    );
  });

  it('keeps the inbox tooltip away while the guided tour runs', async () => {
    api.answer('get', 'product-notifications', 200, { data: [], metadata: {} });
    // The tour state is passed unchanged here, while the other header cases switch it off.
    renderWithProviders(
      <AsyncStorageProvider>
        <SlideInSearchHeader searchQuery="" onChangeQuery={() => undefined} onSubmit={() => undefined} />
      </AsyncStorageProvider>,
      { preloadedState: { ...preloadedState, guidedTour: initialGuidedTourState } },
    );
    // The tooltip is also missing just after the first render, so the test waits for a request and
    // for pending promises before it checks.
    await waitFor(() => expect(api.seen.length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByText(INBOX_TOOLTIP_TEXT)).toBeNull();
  });

  it('shows no badge without unread alerts', async () => {
    api.answer('get', 'product-notifications', 200, { data: [alert(1, true)], metadata: {} });
    const { queryClient } = renderHeader();
    await waitFor(() => expect(api.seen.length).toBeGreaterThan(0));
    // A badge is missing while the alerts load too, so its absence counts only after the queries
    // have been answered.
    await allAnswered(queryClient);
    // Hidden elements are included because a badge hidden from accessibility would otherwise pass
    // as missing.
    expect(screen.queryByTestId('unread-notification-count', { includeHiddenElements: true })).toBeNull();
  });
});
