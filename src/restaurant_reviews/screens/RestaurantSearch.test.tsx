/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { dietRecord } from '../../../test/fixtures/diets';
import { restaurantRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';
import { SEARCH_DEBOUNCE_TIME } from '@/core/constants/constants';
import { LocationContext, type LocationContextValue } from '@/core/location/LocationContext';
import { RootScreen } from '@/core/navigation/routes';
import { Slices } from '@/core/store/slices';
import { dietsSlice } from '@/diets/state/dietsSlice';

import { RECOMMENDATION_ERROR, RestaurantSearch } from './RestaurantSearch';

const api = setupScriptedApi();
const Stack = createNativeStackNavigator();

/**
 * Permission and coordinates are both present, so the screen never waits for a position by
 * default. The location box tests spread this object and replace single members.
 */
const location: LocationContextValue = {
  coordinates: { latitude: 30.27, longitude: -97.74 },
  approximateCoordinates: undefined,
  updateLocation: async () => undefined,
  locationPermissionStatus: 'granted',
  triggerRequestLocationPermission: () => {},
  chosenLocation: undefined,
  setChosenLocation: () => {},
};

// Restaurant 7 is reviewed and featured as "Your go-to"; 8 is featured as "Your go-to" but not reviewed.
const featuredReviewed = restaurantRecord(7, {
  name: 'Casa Verde',
  userReviewSentimentId: 1,
  userRecommendation: { restaurantRecommendationCategoryId: 1 },
});
/**
 * Without a `userReviewSentimentId` the picker takes this one as unreviewed, so a confirmed pick
 * opens the review flow instead of saving.
 */
const featuredUnreviewed = restaurantRecord(8, {
  name: 'Green Bowl',
  userRecommendation: { restaurantRecommendationCategoryId: 1 },
});
/**
 * Reviewed but not featured, so a pick in feature mode saves straight away without a dialog.
 */
const plainReviewed = restaurantRecord(9, { name: 'Taco Stop', userReviewSentimentId: 2 });

/**
 * Lies beneath the picker in the stack; seeing 'Profile' is how the tests know that the picker has
 * closed.
 */
function Home() {
  return <Text>Profile</Text>;
}

/**
 * Prints its route parameters as JSON, which lets a test parse them back and check what the picker
 * passed on.
 */
function ReviewStand({ route }: { route: { params?: object } }) {
  return <Text testID="review-flow">{JSON.stringify(route.params)}</Text>;
}

/**
 * Preloads diet 9 in the store, the same id that the scripted `me` answer gives as the user's
 * restaurant preference.
 */
function renderPicker(context: LocationContextValue) {
  return renderWithProviders(
    <LocationContext.Provider value={context}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={RootScreen.RESTAURANT_SEARCH} component={RestaurantSearch} />
        <Stack.Screen name={RootScreen.RESTAURANT_STACK} component={ReviewStand} />
      </Stack.Navigator>
    </LocationContext.Provider>,
    {
      navigation: true,
      preloadedState: { [Slices.DIETS]: { ...dietsSlice.getInitialState(), diets: [dietRecord(9, 'Out')] } },
    },
  );
}

/**
 * The query client of the picker opened last, kept for the `afterEach` that waits for its requests
 * to finish.
 */
let openedQueryClient: { isFetching: () => number } | undefined;

/**
 * Starts on Home and then navigates, so there is a screen to go back to. Parameters go through
 * unchanged, which lets a test pass text as a link would.
 */
async function openPicker(params?: object, context = location) {
  const rendered = renderPicker(context);
  // Stored before the first await, so the requests are still waited for when a later step in here
  // fails.
  openedQueryClient = rendered.queryClient;
  const { navigationRef } = await import('@/core/navigation/navigationRef');
  // An action dispatched before the navigation container is ready would not be handled.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(CommonActions.navigate(RootScreen.RESTAURANT_SEARCH, params)));
  return rendered;
}

/**
 * Leaves out the reads and keeps the order of sending, so one comparison checks both what was sent
 * and in which order. A DELETE has an undefined body, which `toEqual` treats as absent.
 */
const recommendationRequests = () =>
  api.seen
    .filter((request) => request.path.startsWith('restaurant-recommendations') && request.method !== 'GET')
    .map((request) => ({ method: request.method, path: request.path, body: request.body }));

// Default answers for every test. A test that needs something else scripts the same path again
// before it opens the picker.
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
  api.answer('get', 'me', 200, {
    data: { username: 'ada', restaurantPreferences: { dietId: 9, attributeIds: [1] } },
  });
  // With no own reviews the review mode shows its first-review title.
  api.answer('get', 'restaurant-reviews', 200, { data: [] });
  api.answer('get', 'restaurant-recommendations/me', 200, { data: [] });
  api.answer('get', 'restaurants', 200, {
    data: [featuredReviewed, featuredUnreviewed, plainReviewed],
    metadata: {},
  });
  api.answer('delete', 'restaurant-recommendations/me/restaurant-recommendation-categories/:id', 204);
  api.answer('post', 'restaurant-recommendations/me', 201, { data: null });
  api.answer('patch', 'restaurant-recommendations/me/restaurant-recommendation-categories/:id', 200, {
    data: null,
  });
});

describe('the restaurant picker', () => {
  // Whatever the screen still has in flight (the search, the own reviews) lands before each test ends.
  afterEach(async () => {
    // Taken into a local and cleared first, so a later test that opens no picker does not wait on
    // this client.
    const queryClient = openedQueryClient;
    openedQueryClient = undefined;
    if (queryClient) await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('in review mode invites a first review and opens the review flow for the picked restaurant', async () => {
    await openPicker();
    expect(await screen.findByText('Leave your first review')).toBeTruthy();
    fireEvent.press(await screen.findByText('Taco Stop'));
    const flow = await screen.findByTestId('review-flow');
    expect(JSON.parse(String(flow.props.children))).toMatchObject({
      restaurantId: 9,
      screen: 'RestaurantReview',
      params: { restaurantName: 'Taco Stop', isOnboardingReview: false },
    });
    // Review mode has no category, so a pick must not touch the recommendations.
    expect(recommendationRequests()).toEqual([]);
  });

  // Casa Verde sits in category 1 and the route asks for 2. It has been reviewed, so confirming
  // saves at once rather than opening the review flow.
  it('moves a restaurant featured elsewhere: DELETE the old category, then POST the new one, then close', async () => {
    await openPicker({ recommendationCategoryId: 2 });
    expect(await screen.findByText("What's one place that deserves more love?")).toBeTruthy();
    fireEvent.press(await screen.findByText('Casa Verde'));
    expect(
      await screen.findByText(
        "You've recommended this restaurant as your go-to. Do you want to feature it as your hidden gem instead?",
      ),
    ).toBeTruthy();
    // Opening the dialog sends nothing: the removal waits for the confirmation.
    expect(recommendationRequests()).toEqual([]);
    fireEvent.press(screen.getByText('Yes, continue'));
    expect(await screen.findByText('Profile')).toBeTruthy();
    expect(recommendationRequests()).toEqual([
      { method: 'DELETE', path: 'restaurant-recommendations/me/restaurant-recommendation-categories/1' },
      {
        method: 'POST',
        path: 'restaurant-recommendations/me',
        body: { restaurantRecommendationCategoryId: 2, restaurantId: 7 },
      },
    ]);
    // Matches on the end of the event name only, so a prefix would not matter. The old category
    // has to be reported next to the new one.
    const created = fakeAnalytics.tracked.find((entry) => entry.event.endsWith('RecommendationCreate'));
    expect(created?.properties).toMatchObject({ restaurantId: 7, categoryId: 2, previousCategoryId: 1 });
  });

  it('puts the restaurant back in its old category when the new one cannot be saved', async () => {
    // The first POST, for category 2, fails; the second is the attempt to restore category 1 and
    // succeeds.
    api.answerInTurn('post', 'restaurant-recommendations/me', [
      { status: 500, body: { message: 'down' } },
      { status: 201, body: { data: null } },
    ]);
    await openPicker({ recommendationCategoryId: 2 });
    fireEvent.press(await screen.findByText('Casa Verde'));
    fireEvent.press(await screen.findByText('Yes, continue'));
    // The error is shown even though the restore worked, since the requested change did not
    // happen. The picker closes all the same.
    expect(await screen.findByText(RECOMMENDATION_ERROR)).toBeTruthy();
    expect(await screen.findByText('Profile')).toBeTruthy();
    // DELETE empties category 1, POST 2 gets the 500, and POST 1 puts restaurant 7 back.
    expect(recommendationRequests().map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'DELETE', body: undefined },
      { method: 'POST', body: { restaurantRecommendationCategoryId: 2, restaurantId: 7 } },
      { method: 'POST', body: { restaurantRecommendationCategoryId: 1, restaurantId: 7 } },
    ]);
  });

  // The user may still abandon the review, so the restaurant has to keep its old category at this
  // point.
  it('sends an unreviewed pick to the review flow with the category, removing nothing at the pick', async () => {
    await openPicker({ recommendationCategoryId: 2, isRecommendationUpdate: true });
    fireEvent.press(await screen.findByText('Green Bowl'));
    fireEvent.press(await screen.findByText('Yes, continue'));
    const flow = await screen.findByTestId('review-flow');
    expect(JSON.parse(String(flow.props.children))).toMatchObject({
      restaurantId: 8,
      params: { restaurantName: 'Green Bowl', recommendationCategoryId: 2, isRecommendationUpdate: true },
    });
    expect(recommendationRequests()).toEqual([]);
  });

  it('names the same category and sends nothing for a restaurant already featured there', async () => {
    await openPicker({ recommendationCategoryId: 1 });
    fireEvent.press(await screen.findByText('Casa Verde'));
    expect(await screen.findByText("You've already recommended this restaurant as your go-to")).toBeTruthy();
    // With the same category there is nothing to confirm, and dismissing is the only button.
    expect(screen.queryByText('Yes, continue')).toBeNull();
    fireEvent.press(screen.getByText('Select another restaurant'));
    // Waits for the message to go, which shows that the pending pick was cleared without a
    // request.
    await waitFor(() =>
      expect(screen.queryByText("You've already recommended this restaurant as your go-to")).toBeNull(),
    );
    expect(recommendationRequests()).toEqual([]);
  });

  it('with an update, changes a reviewed pick with one PATCH and ignores a second press meanwhile', async () => {
    // Starts as an empty function so that it can be called at any time; the promise below replaces
    // it with its own `resolve`.
    let release: () => void = () => {};
    api.answer(
      'patch',
      'restaurant-recommendations/me/restaurant-recommendation-categories/:id',
      200,
      { data: null },
      { delay: new Promise<void>((resolve) => (release = resolve)) },
    );
    // The flag is given as text here and as a boolean in an earlier test; both must select the
    // update.
    await openPicker({ recommendationCategoryId: 3, isRecommendationUpdate: 'true' });
    fireEvent.press(await screen.findByText('Taco Stop'));
    // The second press counts only while the first PATCH is open, so the test waits until that
    // request has been seen.
    await waitFor(() => expect(recommendationRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('Taco Stop'));
    // Lets the PATCH finish. The single entry in the list below proves that the press in between
    // started nothing.
    await act(async () => release());
    expect(await screen.findByText('Profile')).toBeTruthy();
    expect(recommendationRequests()).toEqual([
      {
        method: 'PATCH',
        path: 'restaurant-recommendations/me/restaurant-recommendation-categories/3',
        body: { restaurantId: 9 },
      },
    ]);
  });

  describe('the location box', () => {
    const PLACE_BOX = 'Neighborhood, city, state, or zip code';
    // Latitudes of all searches sent so far. The fixed location has 30.27 and the refreshed one
    // 31.5, which tells a moved search from one that stayed.
    const searchedLatitudes = () =>
      api.seen.filter((r) => r.path === 'restaurants').map((r) => r.url.searchParams.get('latitude'));

    // After the title each row gives: whether the box is erased, the permission, whether the
    // search moves, and how often permission is asked for.
    it.each([
      ['left untouched, it keeps the search where it is', false, 'granted', false, 0],
      ['erased and left, it searches around the refreshed device position', true, 'granted', true, 0],
      ['erased and left without permission, it asks for it', true, 'denied', false, 1],
    ] as const)('%s', async (_case, erase, permission, moves, asks) => {
      const updateLocation = jest.fn(async () => ({ latitude: 31.5, longitude: -97.1 }));
      const triggerRequestLocationPermission = jest.fn();
      await openPicker(
        { recommendationCategoryId: 1 },
        {
          ...location,
          locationPermissionStatus: permission,
          updateLocation,
          triggerRequestLocationPermission,
        },
      );
      if (permission === 'granted') await screen.findByText('Casa Verde');
      const box = screen.getByPlaceholderText(PLACE_BOX);
      fireEvent(box, 'focus');
      if (erase) {
        // Typing and then erasing leaves the query as exactly '', the value the blur handler looks
        // for. An untouched box must not trigger the refresh.
        fireEvent.changeText(box, 'Aus');
        fireEvent.changeText(box, '');
      }
      fireEvent(box, 'blur');
      // The blur handler continues asynchronously, so it gets a turn before the negative cases are
      // checked.
      await act(async () => {});
      if (moves) await waitFor(() => expect(searchedLatitudes()).toContain('31.5'));
      else expect(searchedLatitudes()).not.toContain('31.5');
      // The device position is read only when the box was erased and permission is already
      // granted; the denied case stops after asking.
      expect(updateLocation).toHaveBeenCalledTimes(erase && permission === 'granted' ? 1 : 0);
      expect(triggerRequestLocationPermission).toHaveBeenCalledTimes(asks);
      // The place box's debounce lands before the test ends.
      await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_TIME + 50)));
    });
  });

  it('in review mode asks for another review once the user has written one', async () => {
    // One own review is enough to change the title.
    api.answer('get', 'restaurant-reviews', 200, { data: [{ id: 1, restaurant: { id: 9 } }] });
    await openPicker();
    expect(await screen.findByText('Write a review')).toBeTruthy();
  });
});
