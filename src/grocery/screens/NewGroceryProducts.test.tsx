/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FoodRating } from '@/core/constants/enums';
import { displayCategories } from '@/grocery/model/productCategories';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { dietRecord } from '../../../test/fixtures/diets';
import { noStores, setupScriptedApi } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';
import { NewGroceryProducts } from './NewGroceryProducts';

/**
 * Answers are scripted per route, and `seen` records the requests for the checks below.
 */
const api = setupScriptedApi();
// The store chip looks its store up.
beforeEach(() => api.server.use(noStores));
beforeEach(() => fakeIdentity.signInAs({ uid: 'new-products-user' }));

/**
 * Every product is rated compliant, so the rating checks below rest on the request parameters and
 * the chips, not on products being filtered out.
 */
const product = (id: number) => ({ id, name: `New ${id}`, image: null, rating: 'compliant' });
/**
 * Without a cursor the metadata is empty, which marks the last page: page([1, 2], 'c1') promises
 * another, page([3]) ends the list.
 */
const page = (ids: number[], nextCursor?: string) => ({
  status: 200,
  body: { data: ids.map(product), metadata: nextCursor ? { nextCursor } : {} },
});
const navigation = { canGoBack: () => true, goBack: jest.fn() };

/**
 * Diet 7 is chosen through singleSelectionDietId while the multiple selection stays empty, so
 * requests should carry dietId 7 alone. The grocery slice is filled on purpose: 'milk' or its
 * category turning up in the logged search would show that this screen reads the wrong state.
 */
function renderScreen(ratings: FoodRating[]) {
  return renderWithProviders(<NewGroceryProducts navigation={navigation as never} route={{} as never} />, {
    preloadedState: {
      diets: { diets: [dietRecord(7, 'Peanut free')] } as never,
      multipleQuavas: { selectedDietIds: [], singleSelectionDietId: 7 },
      // The Grocery tab's own search, which this screen does not use.
      grocery: {
        searchQuery: 'milk',
        selectedCategory: displayCategories[0]!,
        selectedSubcategories: null,
        hasAcknowledgedSearchFilter: false,
      },
      settings: { searchRatingFilters: ratings },
    },
  });
}

describe('NewGroceryProducts', () => {
  it('never asks for or shows "does not work", and logs its own parameters for a further page', async () => {
    api.answerInTurn('get', 'products/new', [page([1, 2], 'c1'), page([3])]);
    renderScreen([FoodRating.COMPLIANT, FoodRating.MAYBE_COMPLIANT, FoodRating.NON_COMPLIANT]);
    expect(await screen.findByText('New 1')).toBeTruthy();
    expect(screen.getByText('New products added')).toBeTruthy();
    expect(screen.getByTestId('compliant-chip')).toBeTruthy();
    expect(screen.getByTestId('maybeCompliant-chip')).toBeTruthy();
    expect(screen.queryByTestId('nonCompliant-chip')).toBeNull();
    // The first answer carried cursor 'c1', so the loading footer stays after its products appear.
    expect(screen.getByText('Loading new products...')).toBeTruthy();

    const list = screen.getByTestId('new-products-list');
    // Two end events in a row must cause only one further request and one log entry, as the
    // two-request and single-entry checks below confirm.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(await screen.findByText('New 3')).toBeTruthy();
    // Three products in rows of two leave one gap, filled by a placeholder. It is hidden from
    // accessibility queries, hence the option.
    expect(
      screen.getAllByTestId('product-card-large-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.getByText("Looks like we're out of search results!")).toBeTruthy();

    // Repeated parameters are read with getAll, since get would return only the first excluded
    // rating.
    const requests = api.seen.map(({ url }) => ({
      dietId: url.searchParams.getAll('dietId'),
      excluded: url.searchParams.getAll('excludedRating'),
      limit: url.searchParams.get('limit'),
      cursor: url.searchParams.get('cursor'),
    }));
    // The second request differs only in its cursor, so the diet and exclusions hold across pages.
    expect(requests).toEqual([
      { dietId: ['7'], excluded: ['nonCompliant', 'unknown'], limit: '10', cursor: null },
      { dietId: ['7'], excluded: ['nonCompliant', 'unknown'], limit: '10', cursor: 'c1' },
    ]);
    const start = Date.parse(api.seen[0]!.url.searchParams.get('startTime')!);
    const end = Date.parse(api.seen[0]!.url.searchParams.get('endTime')!);
    // The divisor is the milliseconds in a day. Rounding absorbs a clock change: 30 days less one
    // hour is about 29.96, which still gives 30.
    expect(Math.round((end - start) / 86_400_000)).toBe(30);
    const searches = fakeAnalytics.tracked.filter((entry) => entry.event === 'mobile_search');
    // The single entry belongs to the further page; loading the first page logs no search.
    expect(searches.map((entry) => entry.properties)).toEqual([
      {
        category: null,
        numQuavas: 1,
        searchQuery: '',
        selectedRatings: ['compliant', 'maybeCompliant'],
        stores: [-1],
        subcategories: null,
        searchActionType: 'loadMore',
      },
    ]);
  });

  it('says a failed first page failed and tries again; an empty answer says there is nothing new yet', async () => {
    // The answers are used in order, the 500 for the first load and the empty page for the retry.
    api.answerInTurn('get', 'products/new', [{ status: 500, body: { message: 'down' } }, page([])]);
    renderScreen([FoodRating.NON_COMPLIANT]);
    expect(await screen.findByText("We couldn't load new products")).toBeTruthy();
    // A failure must not be presented as an empty catalogue.
    expect(screen.queryByText('No new products yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('No new products yet')).toBeTruthy();
    // A filter of "does not work" alone still asks for the products that likely work.
    await waitFor(() => expect(api.seen).toHaveLength(2));
    // Compliant is the one rating missing from the exclusions, so it is the one still asked for.
    expect(api.seen[1]!.url.searchParams.getAll('excludedRating')).toEqual([
      'maybeCompliant',
      'nonCompliant',
      'unknown',
    ]);
  });
});
