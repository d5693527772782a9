/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { AsyncStorageProvider, useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { Slices } from '@/core/store/slices';
import { RestaurantsStackScreens } from '@/core/navigation/routes';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { setSingleSelectionDiet } from '@/diets/state/multipleQuavasSlice';
import { toggleSelectedRatingFilter } from '@/grocery/state/settingsSlice';
import { setSelectedRestaurantChainsCategory } from '@/restaurant_discovery/state/restaurantChainsSlice';
import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { setupStore } from '../../../test/harness/store';
import { dietRecord } from '../../../test/fixtures/diets';
import { setupScriptedApi } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';

import { RestaurantProducts } from './RestaurantProducts';

// The stack hands the screen its navigation props.
const Screen = RestaurantProducts as ComponentType;

/**
 * The tests index the seen requests from 0, so they rely on requests of an earlier test not being
 * in this list.
 */
const api = setupScriptedApi();
const Stack = createNativeStackNavigator();
/**
 * Until ChainSetter has mounted this does nothing, so a test must render the screen before it
 * calls setChain.
 */
let setChain: (id: number) => Promise<void> = async () => undefined;

/**
 * Sits inside AsyncStorageProvider to reach the context's setter and hands it to the module
 * variable above. That lets a test change the chain without going through the picker.
 */
function ChainSetter() {
  const { setSelectedRestaurant } = useAsyncStorageContext();
  // Runs again when the provider supplies a new setter, so tests don't keep calling an outdated
  // one.
  useEffect(() => {
    setChain = setSelectedRestaurant;
  }, [setSelectedRestaurant]);
  return null;
}

// A menu item as the backend lists it.
const item = (id: number) => ({
  id,
  name: `Bowl ${id}`,
  image: `http://127.0.0.1/assets/chain-products/${id}.svg`,
  rating: 'compliant',
  shouldWarn: false,
  shouldShowNoteWarning: false,
  restaurantChainId: 4,
  categoryId: 2,
});

// The two product endpoints answer with different items: random gives Bowl 1 to 3 and search gives
// Bowl 9. The name on screen therefore tells which endpoint filled the list.
beforeEach(async () => {
  fakeIdentity.signInAs({ uid: 'u1' });
  await keyValueStorage.setItem('hasAcceptedRestaurantWarning', 'true');
  await keyValueStorage.setItem('hasSeenRestaurantMapTooltip', 'true');
  // Starts without a stored chain, which is why the first request is expected to carry no
  // restaurantChainId.
  await keyValueStorage.removeItem('selectedRestaurant');
  api.answer('get', 'restaurant-chains', 200, { data: [{ id: 4, name: 'Noodle Bar' }] });
  api.answer('get', 'restaurant-chain-product-categories', 200, { data: [{ id: 2, name: 'Bowls' }] });
  api.answer('get', 'restaurant-chain-products/random', 200, { data: [1, 2, 3].map(item), metadata: {} });
  api.answer('get', 'restaurant-chain-products/search', 200, { data: [item(9)], metadata: {} });
});

/**
 * Resolves once Bowl 1 is on screen, so the first product request has already been recorded when a
 * test goes on. A test whose first page fails can't use it, because that text would not appear in
 * time.
 */
async function renderScreen() {
  const initial = setupStore().getState();
  // Spreads the slice's initial state first, so that replacing the diets leaves its other fields
  // in place.
  const store = setupStore({
    [Slices.DIETS]: { ...initial[Slices.DIETS], diets: [dietRecord(11, 'Dana'), dietRecord(12, 'Kids')] },
  });
  renderWithProviders(
    <AsyncStorageProvider>
      <ChainSetter />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RestaurantsStackScreens.RESTAURANT_PRODUCTS} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AsyncStorageProvider>,
    { store },
  );
  await screen.findByText('Bowl 1');
  return store;
}

/**
 * The trailing slash matters: it keeps the random and search requests but drops
 * restaurant-chain-product-categories and restaurant-chains, which would upset the counts.
 */
const chainRequests = () =>
  api.seen.filter((request) => request.path.startsWith('restaurant-chain-products/'));
const searchActions = () =>
  fakeAnalytics.tracked
    .filter((entry) => entry.event === 'mobile_restaurantChainSearch')
    .map((entry) => entry.properties?.searchActionType);

describe('RestaurantProducts load rules', () => {
  // Waits for the exact request count after each change before making the next, so each index
  // below belongs to one known change. The count goes from 1 to 6.
  it('loads once the stored chain is read, then reloads for each changed chain, Quava, category and filter', async () => {
    const store = await renderScreen();
    // No Quava has been chosen yet, and 11, the first of the two in the store, is the one used.
    const first = chainRequests()[0]!;
    expect(first.url.searchParams.get('dietId')).toBe('11');
    expect(first.url.searchParams.has('restaurantChainId')).toBe(false);

    await act(() => setChain(4));
    await waitFor(() => expect(chainRequests()).toHaveLength(2));
    expect(chainRequests()[1]!.url.searchParams.get('restaurantChainId')).toBe('4');

    act(() => {
      store.dispatch(setSingleSelectionDiet(12));
    });
    await waitFor(() => expect(chainRequests()).toHaveLength(3));
    expect(chainRequests()[2]!.url.searchParams.get('dietId')).toBe('12');

    act(() => {
      store.dispatch(setSelectedRestaurantChainsCategory(2));
    });
    await waitFor(() => expect(chainRequests()).toHaveLength(4));
    expect(chainRequests()[3]!.url.searchParams.get('categoryId')).toBe('2');

    // On and off again: two loads, the same ratings at the end.
    act(() => {
      store.dispatch(toggleSelectedRatingFilter(FoodRating.MAYBE_COMPLIANT));
    });
    await waitFor(() => expect(chainRequests()).toHaveLength(5));
    act(() => {
      store.dispatch(toggleSelectedRatingFilter(FoodRating.MAYBE_COMPLIANT));
    });
    await waitFor(() => expect(chainRequests()).toHaveLength(6));
    // Index 5 is the sixth request, sent after the second toggle. Two toggles cancel out, so
    // maybeCompliant is excluded again next to nonCompliant.
    expect(chainRequests()[5]!.url.searchParams.getAll('excludedRating')).toEqual([
      'maybeCompliant',
      'nonCompliant',
    ]);

    // Six requests and six actions, in the same order. The check waits because an action may be
    // logged after its request was seen.
    await waitFor(() =>
      expect(searchActions()).toEqual([
        'initialLoad',
        'changeStore',
        'changeDietId',
        'selectCategory',
        'changeRatingsFilter',
        'changeRatingsFilter',
      ]),
    );
    expect(store.getState()[Slices.RESTAURANT_CHAINS].fetchSearchResultsThunkStatus).toBe(
      ThunkStatus.SUCCESS,
    );
  });

  it('a search with a category clears it and loads again without one', async () => {
    const store = await renderScreen();
    act(() => {
      store.dispatch(setSelectedRestaurantChainsCategory(2));
    });
    await waitFor(() => expect(chainRequests()).toHaveLength(2));
    const box = screen.getByPlaceholderText('Search for a product');
    fireEvent.changeText(box, 'bowl');
    // Submitting both sends the query and clears the category. The screen then notices the
    // category change and loads again, which explains the two actions expected below.
    fireEvent(box, 'submitEditing', { nativeEvent: { text: 'bowl' } });
    await screen.findByText('Bowl 9');
    // The last two are taken because the initial load and the category chosen above were logged
    // before them.
    await waitFor(() => expect(searchActions().slice(-2)).toEqual(['query', 'selectCategory']));
    const last = chainRequests().at(-1)!;
    expect(last.path).toBe('restaurant-chain-products/search');
    expect(last.url.searchParams.get('limit')).toBe('10');
    expect(last.url.searchParams.has('categoryId')).toBe(false);
    expect(screen.getByText('Search results for: "bowl"')).toBeTruthy();
  });

  it('shows a failed first page as an error that loads again on "Try again"', async () => {
    // Fails a single request, so the retry gets the normal answer set up before each test.
    api.answer('get', 'restaurant-chain-products/random', 500, { message: 'down' }, { once: true });
    const initial = setupStore().getState();
    const store = setupStore({
      [Slices.DIETS]: { ...initial[Slices.DIETS], diets: [dietRecord(11, 'Dana')] },
    });
    // Renders by hand, since renderScreen would wait for Bowl 1 before "Try again" has been
    // pressed.
    renderWithProviders(
      <AsyncStorageProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RestaurantsStackScreens.RESTAURANT_PRODUCTS} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AsyncStorageProvider>,
      { store },
    );
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByText('Bowl 1');
  });
});

describe('RestaurantProducts paging', () => {
  // An offset of 1200 plus a viewport of 800 equals the content height of 2000, so the list stands
  // exactly at its end.
  const scrolledToEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  };
  // Skips the first request, which has no cursor, and so lists the next pages alone.
  const cursors = () =>
    chainRequests()
      .slice(1)
      .map((request) => request.url.searchParams.get('cursor'));

  it('asks for one next page at a time, on each scroll to the end as well, until the last page', async () => {
    // Holds back the third page until the test calls answerThird, so the second scroll arrives
    // while that page is still loading.
    let answerThird: () => void = () => undefined;
    const third = new Promise<void>((resolve) => {
      answerThird = resolve;
    });
    // The cursors chain the pages: the first answer leads to c1, the second to c2, and the third
    // has no nextCursor, which marks the end.
    api.answerInTurn('get', 'restaurant-chain-products/random', [
      { status: 200, body: { data: [1, 2, 3].map(item), metadata: { nextCursor: 'c1' } } },
      { status: 200, body: { data: [4, 5].map(item), metadata: { nextCursor: 'c2' } } },
      { status: 200, body: { data: [6].map(item), metadata: {} }, delay: third },
    ]);
    await renderScreen();
    const list = screen.getByTestId('restaurant-products-list');

    // Both calls come before the answer can arrive, so the second must be ignored: c1 is requested
    // once.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await screen.findByText('Bowl 5');
    expect(cursors()).toEqual(['c1']);

    // The browser reports only scrolls: a second one near the end asks for the next page too.
    fireEvent.scroll(list, scrolledToEnd);
    fireEvent.scroll(list, scrolledToEnd);
    await waitFor(() => expect(cursors()).toEqual(['c1', 'c2']));
    answerThird();
    await screen.findByText('Bowl 6');
    await screen.findByText("Looks like we're out of search results!");

    // With the last page shown, neither way of reaching the end may send a request.
    fireEvent.scroll(list, scrolledToEnd);
    fireEvent(list, 'onEndReached');
    // Gives pending work a chance to finish, so that an unwanted request would show up before the
    // cursors are compared.
    await act(async () => {});
    expect(cursors()).toEqual(['c1', 'c2']);
    // Six attempts to page led to two loads, and ignored attempts are not logged either.
    await waitFor(() => expect(searchActions()).toEqual(['initialLoad', 'loadMore', 'loadMore']));
  });
});
