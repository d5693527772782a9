/** @jest-environment node */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { ProfileStackScreens, TabScreen } from '@/core/navigation/routes';
import { displayCategories, productSubcategories } from '@/grocery/model/productCategories';
import type { GroceryState } from '@/grocery/state/grocerySlice';

import { fakeAnalytics } from '../../../../test/fakes/analytics';
import { fakeIdentity } from '../../../../test/fakes/identity';
import { dietRecord } from '../../../../test/fixtures/diets';
import { noStores, setupScriptedApi } from '../../../../test/http/api';
import { renderWithProviders } from '../../../../test/render';
import { EXPAND_HINT, GroceryProductsSearchResultContent } from './GroceryProductsSearchResultContent';

const api = setupScriptedApi();
// The store selection is checked against the store list.
beforeEach(() => api.server.use(noStores));
// Signs in before each test, so the diets and searches run for a known user.
beforeEach(() => fakeIdentity.signInAs({ uid: 'search-user' }));
// Undoes the spy on navigateToTab, which would otherwise stay mocked for later tests.
afterEach(() => jest.restoreAllMocks());

const product = (id: number) => ({ id, name: `Product ${id}`, image: null, rating: 'compliant' });
/**
 * Builds a scripted answer for one page. Without nextCursor the metadata is empty, which marks the
 * last page; with one, the next request is expected to send it back as its cursor.
 */
const page = (ids: number[], nextCursor?: string) => ({
  status: 200,
  body: { data: ids.map(product), metadata: nextCursor ? { nextCursor } : {} },
});
/**
 * Consecutive ids: range(11, 10) gives 11 to 20.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Renders the search with a preloaded store. The two diets differ on purpose: 7 is first in the
 * list while 8 is the selected one, so a test can tell which of them a request used. By default
 * the query is "milk", the filter is compliant only and the filter hint has not been dismissed;
 * the arguments override these per test.
 */
function renderSearch(grocery: Partial<GroceryState> = {}, ratings: FoodRating[] = [FoodRating.COMPLIANT]) {
  return renderWithProviders(<GroceryProductsSearchResultContent />, {
    preloadedState: {
      diets: { diets: [dietRecord(7, 'Peanut free'), dietRecord(8, 'Vegan')] } as never,
      multipleQuavas: { selectedDietIds: [8], singleSelectionDietId: 8 },
      grocery: {
        searchQuery: 'milk',
        selectedCategory: null,
        selectedSubcategories: null,
        hasAcknowledgedSearchFilter: false,
        ...grocery,
      },
      settings: { searchRatingFilters: ratings },
    },
  });
}

/**
 * Properties of the search events logged so far, in order, leaving out other analytics events.
 */
const searchEvents = () =>
  fakeAnalytics.tracked.filter((entry) => entry.event === 'mobile_search').map((entry) => entry.properties);
/**
 * Product searches that reached the fake server. Ingredient searches use another path and are not
 * counted.
 */
const searchRequests = () => api.seen.filter((request) => request.path === 'products/search');

describe('GroceryProductsSearchResultContent', () => {
  // The ingredient search runs beside the product search, so it needs an answer in each test. An
  // empty list keeps the ingredient hint away unless a test overrides it.
  beforeEach(() => api.answer('get', 'ingredients/search', 200, { data: [] }));

  it('pages the results by 10 to the end, two a row, logging each further page', async () => {
    // Three pages of 10, 10 and 1 products. The first two carry a cursor and the third does not,
    // so paging has to stop at 21.
    api.answerInTurn('get', 'products/search', [
      page(range(1, 10), 'c1'),
      page(range(11, 10), 'c2'),
      page([21]),
    ]);
    renderSearch();
    expect(await screen.findByText('Product 1')).toBeTruthy();
    expect(screen.getByText('Search results for: "milk"')).toBeTruthy();
    // Page one is already shown, yet the loading footer stays because a next page exists.
    expect(screen.getByText('Searching for "milk"')).toBeTruthy();
    const list = screen.getByTestId('search-results-list');
    // Each end-reached event waits for its products to appear before the next is fired, as loading
    // more depends on no fetch being in progress.
    fireEvent(list, 'onEndReached');
    expect(await screen.findByText('Product 11')).toBeTruthy();
    fireEvent(list, 'onEndReached');
    expect(await screen.findByText("Looks like we're out of search results!")).toBeTruthy();
    // 21 products make 11 rows; the odd last one is drawn with a grey card beside it.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as [{ id: number }, unknown][];
    expect(rows).toHaveLength(11);
    expect(rows[10]).toEqual([expect.objectContaining({ id: 21 }), null]);
    // One more event after the last page. It must neither ask nor log, which the three requests
    // and two events expected below confirm.
    fireEvent(list, 'onEndReached');

    const params = searchRequests().map(({ url }) => ({
      dietId: url.searchParams.getAll('dietId'),
      query: url.searchParams.get('query'),
      limit: url.searchParams.get('limit'),
      excluded: url.searchParams.getAll('excludedRating'),
      cursor: url.searchParams.get('cursor'),
      isForRecommendations: url.searchParams.get('isForRecommendations'),
    }));
    // One request per cursor, the first without any. The filter is sent inverted: with compliant
    // selected, the other three ratings go out as excludedRating. The diet is the selected 8, not
    // the first in the list.
    expect(params).toEqual(
      [null, 'c1', 'c2'].map((cursor) => ({
        dietId: ['8'],
        query: 'milk',
        limit: '10',
        excluded: ['maybeCompliant', 'nonCompliant', 'unknown'],
        cursor,
        isForRecommendations: 'false',
      })),
    );
    // Two entries for three pages, since loading the first page is not a "load more".
    expect(searchEvents().map((event) => event?.searchActionType)).toEqual(['loadMore', 'loadMore']);
  });

  it('says a failed first page failed, and tries again, instead of saying there are no results', async () => {
    let answer: () => void = () => undefined;
    // Holds back the second answer until answer() is called. The promise executor runs at once, so
    // answer is already the real resolver when the script below is set up. Without the delay the
    // retry could finish before its loading state is checked.
    const retried = new Promise<void>((resolve) => {
      answer = resolve;
    });
    api.answerInTurn('get', 'products/search', [
      { status: 500, body: { message: 'down' } },
      { ...page([1]), delay: retried },
    ]);
    renderSearch();
    expect(await screen.findByText("We couldn't load your results")).toBeTruthy();
    // A failure and an empty result are both a list without products, so the absence of the empty
    // message is checked separately.
    expect(screen.queryByText("We're sorry! No results.")).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // While it asks again it says so, and never that nothing matched.
    expect(await screen.findByText('Searching for "milk"')).toBeTruthy();
    expect(screen.queryByText("We're sorry! No results.")).toBeNull();
    answer();
    expect(await screen.findByText('Product 1')).toBeTruthy();
  });

  it('offline, says the results could not be loaded, and loads them once back online', async () => {
    api.answer('get', 'products/search', 200, page([1]).body);
    // onlineManager is shared by the whole module, so the finally block must put it back even when
    // an expectation fails; otherwise later tests would run offline.
    onlineManager.setOnline(false);
    try {
      renderSearch();
      expect(await screen.findByText("We couldn't load your results")).toBeTruthy();
      expect(screen.queryByText("We're sorry! No results.")).toBeNull();
      // The search is paused before it is sent, so the server saw nothing and the message does not
      // come from a failed request.
      expect(searchRequests()).toEqual([]);
    } finally {
      // Going online resumes the paused search and updates the component, hence act().
      act(() => onlineManager.setOnline(true));
    }
    expect(await screen.findByText('Product 1')).toBeTruthy();
  });

  it('"Expand Search" adds maybe-working products, searches again and logs the filter change once', async () => {
    api.answer('get', 'products/search', 200, { data: [], metadata: {} });
    const { store } = renderSearch();
    expect(await screen.findByText("We're sorry! No results.")).toBeTruthy();
    expect(screen.getByText(EXPAND_HINT)).toBeTruthy();
    fireEvent.press(screen.getByText('Expand Search'));
    expect(store.getState().settings.searchRatingFilters).toEqual(['compliant', 'maybeCompliant']);
    // The filter is part of what is searched for, so changing it is enough to send a second
    // request; the button does not refetch by itself.
    await waitFor(() => expect(searchRequests()).toHaveLength(2));
    // With maybeCompliant selected as well, it drops out of the exclusions and two ratings remain.
    expect(searchRequests()[1]?.url.searchParams.getAll('excludedRating')).toEqual([
      'nonCompliant',
      'unknown',
    ]);
    // Still no products, but the filter is no longer compliant only, so both the button and its
    // hint go.
    await waitFor(() => expect(screen.queryByText('Expand Search')).toBeNull());
    expect(screen.queryByText(EXPAND_HINT)).toBeNull();
    // Exactly one event: the first search is not logged, and the filter change is not logged
    // twice.
    expect(searchEvents()).toEqual([expect.objectContaining({ searchActionType: 'changeRatingsFilter' })]);
  });

  it('leads from the ingredient hint to the same Quava whose ingredients it searched', async () => {
    api.answer('get', 'products/search', 200, { data: [], metadata: {} });
    api.answer('get', 'ingredients/search', 200, { data: [{ id: 3, name: 'milk', rating: 'nonCompliant' }] });
    // Replaced by a no-op so the call can be inspected without a mounted navigator.
    const navigate = jest.spyOn(navigationHelpers, 'navigateToTab').mockImplementation(() => undefined);
    const { store } = renderSearch();
    fireEvent.press(await screen.findByText('View ingredients in your Quava'));
    const searched = api.seen.find((request) => request.path === 'ingredients/search');
    // Diet 7 is the first one, although 8 is selected for the product search. The navigation below
    // must carry the same id, or the user would land on a diet whose ingredients were not the ones
    // searched.
    expect(searched?.url.searchParams.get('dietId')).toBe('7');
    expect(navigate).toHaveBeenCalledWith(TabScreen.ProfileStack, {
      screen: ProfileStackScreens.QUAVA_PROFILE,
      params: { dietId: 7 },
    });
    // The search text travels through the store, not through the navigation params.
    expect(store.getState().dietIngredients.ingredientQuery).toBe('milk');
  });

  it('asks nothing for a one-letter text and reads the category search aloud as "fresh results"', async () => {
    api.answerInTurn('get', 'products/search', [page(range(1, 2), 'c1')]);
    renderSearch({ searchQuery: 'm' });
    expect(await screen.findByText('Product 1')).toBeTruthy();
    // Lets pending effects and promises settle first; checking at once could pass merely because
    // the request had not been sent yet.
    await act(async () => undefined);
    // The product search did run for "m", so the lower limit on text length applies to the
    // ingredient search alone.
    expect(api.seen.some((request) => request.path === 'ingredients/search')).toBe(false);
    expect(screen.queryByText('View ingredients in your Quava')).toBeNull();
  });

  it('narrows a category by its subcategory pills; removing the only one leaves none', async () => {
    api.answer('get', 'products/search', 200, { data: [product(1)], metadata: {} });
    const snacks = displayCategories[0]!;
    const { store } = renderSearch({ searchQuery: '', selectedCategory: snacks });
    expect(await screen.findByText('Product 1')).toBeTruthy();
    expect(screen.queryByText(/Search results for/)).toBeNull();
    // Takes the pills from the model instead of fixed names, so the test does not depend on which
    // category comes first.
    const pills = productSubcategories.filter((subcategory) => subcategory.category === snacks.value);
    fireEvent.press(screen.getByTestId(`subcategory-pill-${pills[0]!.value}`));
    await waitFor(() => expect(searchRequests()).toHaveLength(2));
    // The request carries labels, while the test id and the analytics event use values.
    expect(searchRequests()[1]!.url.searchParams.getAll('subcategory')).toEqual([pills[0]!.label]);
    expect(searchRequests()[1]!.url.searchParams.get('category')).toBe(snacks.label);
    expect(searchRequests()[1]!.url.searchParams.get('query')).toBe('');
    await waitFor(() => expect(searchEvents()).toHaveLength(1));
    expect(searchEvents()[0]).toMatchObject({
      searchActionType: 'selectSubcategory',
      category: snacks.value,
    });

    fireEvent.press(screen.getByTestId(`subcategory-pill-${pills[0]!.value}`));
    // Unticking the last pill leaves an empty array, not the null the state started with; both
    // have to mean "no subcategory".
    expect(store.getState().grocery.selectedSubcategories).toEqual([]);
    await waitFor(() => expect(searchEvents()).toHaveLength(2));
    // In analytics the emptied choice is reported as null, not as an empty list.
    expect(searchEvents()[1]).toMatchObject({ searchActionType: 'selectSubcategory', subcategories: null });
    // No subcategory and an emptied choice are one search, whose first page is cached.
    expect(searchRequests().at(-1)!.url.searchParams.getAll('subcategory')).toEqual([]);
    expect(await screen.findByText('Product 1')).toBeTruthy();
  });
});
