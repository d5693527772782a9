/** @jest-environment node */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { fakePhotoPicker } from '../../../test/fakes/photoPicker';
import { accountRecord } from '../../../test/fixtures/account';
import { dietRecord } from '../../../test/fixtures/diets';
import { photoRecord, restaurantRecord, reviewRecord } from '../../../test/fixtures/restaurants';
import { API_BASE, setupScriptedApi } from '../../../test/http/api';
import { answerRestaurantWorld } from '../../../test/http/restaurants';
import { allAnswered, renderWithProviders } from '../../../test/render';
import { LocationContext } from '@/core/location/LocationContext';
import { RestaurantStackScreens, RootScreen } from '@/core/navigation/routes';
import { Slices } from '@/core/store/slices';
import { dietsSlice } from '@/diets/state/dietsSlice';
import { buildReviewList } from '@/restaurant_details/model/reviewList';
import { RestaurantStack } from '@/restaurant_details/navigation/RestaurantStack';
import { isRatingTooltipVisible } from '@/restaurant_details/hooks/useRestaurantRatingTooltip';

/**
 * A later answer for a path takes over from an earlier one, and an answer given with once serves a
 * single request before the earlier one applies again. The tests below build on both: they
 * override the defaults of beforeEach, and a failure followed by "Try again" finds the default
 * answer waiting.
 */
const api = setupScriptedApi();
/**
 * Its id matches the dietId in the account answer below, and renderStack puts it in the store, so
 * the restaurant screens find a selected diet.
 */
const quava = dietRecord(9, 'Out to eat');
const Root = createNativeStackNavigator();
/**
 * A location context with no position and permission denied. Its functions do nothing, so no test
 * depends on where the device is or on a permission prompt.
 */
const location = {
  coordinates: undefined,
  approximateCoordinates: undefined,
  updateLocation: async () => undefined,
  locationPermissionStatus: 'denied' as const,
  triggerRequestLocationPermission: () => {},
  chosenLocation: undefined,
  setChosenLocation: () => {},
};

// The general answers come first, and the account and restaurant answers then replace theirs. The
// total of 30 reviews is what the review list test reads in its header, independent of how many
// reviews have been loaded.
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
  answerRestaurantWorld(api, [12]);
  api.answer('get', 'me', 200, { data: accountRecord({ uid: 'ada', restaurantPreferences: { dietId: 9 } }) });
  api.answer('get', 'restaurants/:id', 200, {
    data: restaurantRecord(12, { name: 'Basil Bakery', reviewsSummary: { totalCount: 30 } }),
  });
});

/**
 * Mounts the real restaurant stack inside a root navigator. The params become the initial params
 * of that stack: restaurantId picks the restaurant, screen picks the page to open on, and a nested
 * params object goes to that page. The render result is returned because some tests need its
 * queryClient to wait for outstanding requests.
 */
function renderStack(params: object) {
  return renderWithProviders(
    <LocationContext.Provider value={location}>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name={RootScreen.RESTAURANT_STACK}
              component={RestaurantStack as never}
              initialParams={params}
            />
          </Root.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </LocationContext.Provider>,
    { preloadedState: { [Slices.DIETS]: { ...dietsSlice.getInitialState(), diets: [quava] } } },
  );
}

/**
 * Without a cursor the metadata is empty, which marks the last page. reviewPage([1, 2], 'next')
 * announces another page, reviewPage([1, 2]) does not.
 */
const reviewPage = (ids: number[], nextCursor?: string) => ({
  data: ids.map((id) => reviewRecord(id)),
  metadata: nextCursor ? { nextCursor } : {},
});

describe('review list of the restaurant page', () => {
  // Each row gives the ids of the page, the highlighted id and the expected order. An undefined
  // page stays undefined even with a highlighted review, so a list still loading is not mistaken
  // for one with a single entry. In the third row 34 moves to the front and leaves its old place,
  // so it is not listed twice.
  it.each([
    ['nothing before the first page', undefined, 34, undefined],
    ['the page as it is without a highlighted review', [1, 2], undefined, [1, 2]],
    ['the highlighted review first and once', [1, 34, 2], 34, [34, 1, 2]],
    ['the highlighted review ahead of a page without it', [1, 2], 34, [34, 1, 2]],
  ])('gives %s', (_case, page, highlightedId, expected) => {
    const list = buildReviewList(
      page?.map((id) => reviewRecord(id)),
      highlightedId ? reviewRecord(highlightedId) : undefined,
    );
    expect(list?.map((review) => review.id)).toEqual(expected);
  });
});

describe('Restaurant page', () => {
  it('lists the highlighted review of a link ahead of the first page', async () => {
    // The page holds review 34 as well, with its ordinary text, while the single-review answer
    // gives it a text of its own. The pattern used below matches both texts, so a second copy
    // further down the list would make the comparison fail.
    api.answer('get', 'restaurants/:id/restaurant-reviews', 200, reviewPage([1, 34, 2]));
    api.answer('get', 'restaurant-reviews/:id', 200, {
      data: reviewRecord(34, { reviewText: 'The highlighted one' }),
    });
    renderStack({ restaurantId: 12, highlightedReviewId: 34 });
    expect(await screen.findByText('The highlighted one')).toBeOnTheScreen();
    const texts = screen
      .getAllByText(/^(Review \d+|The highlighted one)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['The highlighted one', 'Review 1', 'Review 2']);
    expect(screen.getByText('See all reviews')).toBeOnTheScreen();
  });

  it('says the details failed and loads them on "Try again"', async () => {
    // Only the first request fails. The retry gets the answer from beforeEach, so the name can
    // appear only if pressing the button really loads again.
    api.answer('get', 'restaurants/:id', 500, { message: 'boom' }, { once: true });
    renderStack({ restaurantId: 12 });
    expect(await screen.findByText('This restaurant could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect((await screen.findAllByText('Basil Bakery')).length).toBeGreaterThan(0);
  });

  it('says a failed reviews load instead of showing no reviews', async () => {
    api.answer('get', 'restaurants/:id/restaurant-reviews', 500, { message: 'boom' }, { once: true });
    renderStack({ restaurantId: 12 });
    expect(await screen.findByText('The reviews could not be loaded.')).toBeOnTheScreen();
    // Scripted after the failure is on screen and before the press, so the review that shows up
    // must come from the retry.
    api.answer('get', 'restaurants/:id/restaurant-reviews', 200, reviewPage([1]));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Review 1')).toBeOnTheScreen();
  });

  it('says "Restaurant not found" for a restaurant the server does not know', async () => {
    // Without once, the restaurant stays unknown however often it is asked for. A 404 has its own
    // message and a way back, unlike the 500 above, which offers another try.
    api.answer('get', 'restaurants/:id', 404, { message: 'Restaurant not found' });
    renderStack({ restaurantId: 12 });
    expect(await screen.findByText('Restaurant not found')).toBeOnTheScreen();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
  });

  it('says a failed account record with "Try again" instead of loading for ever', async () => {
    api.answer('get', 'me', 500, { message: 'boom' }, { once: true });
    renderStack({ restaurantId: 12 });
    expect(await screen.findByText('Your account could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect((await screen.findAllByText('Basil Bakery')).length).toBeGreaterThan(0);
  });

  it('offers "Add photos" only while there are no photos, and no "View all" then', async () => {
    renderStack({ restaurantId: 12 });
    expect(await screen.findByText('Add photos')).toBeOnTheScreen();
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('without a restaurants Quava says so instead of loading for ever', async () => {
    // A null dietId means no diet has been chosen. The details depend on one, so the page has to
    // say so, as waiting would not end.
    api.answer('get', 'me', 200, {
      data: accountRecord({ uid: 'ada', restaurantPreferences: { dietId: null, attributeIds: [] } }),
    });
    renderStack({ restaurantId: 12 });
    expect(await screen.findByTestId('restaurant-no-quava')).toBeOnTheScreen();
  });
});

describe('own review on the restaurant page', () => {
  // The reviewer's uid equals that of the signed-in user, which is what makes the review the
  // user's own. It has no sentimentId and no ratings, so the verdict must come from isPositive and
  // the stars from the single rating of 4.
  const mine = reviewRecord(1, {
    reviewer: { uid: 'ada', username: 'ada.eats', dietBreakdowns: [] },
    sentimentId: undefined,
    isPositive: true,
    rating: 4,
    ratings: null,
  });

  // The same record is given by the list and by the lookup of the user's own review, so both the
  // card and the header see a review that exists.
  beforeEach(() => {
    api.answer('get', 'restaurants/:id/restaurant-reviews', 200, {
      data: [mine, reviewRecord(2)],
      metadata: {},
    });
    api.answer('get', 'restaurant-reviews/by/restaurant-id', 200, { data: mine });
  });

  it('offers its author edit and delete, no like, and shows its verdict and stars', async () => {
    renderStack({ restaurantId: 12 });
    // The checks are scoped to this card, because the second card, by someone else, does show the
    // helpful question, and a search of the whole screen would find that one.
    const card = await screen.findByTestId('restaurant-review-card-1');
    expect(within(card).queryByText('Was this review helpful?')).toBeNull();
    expect(within(card).getByText('Recommended')).toBeOnTheScreen();
    expect(within(card).getByLabelText('Rated 4 out of 5 stars')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('restaurant-review-card-2')).getByText('Was this review helpful?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('review-1-kebab-button'));
    expect(await screen.findByText('Delete review')).toBeOnTheScreen();
    // The header's review button reads "Edit review" too.
    expect(screen.getAllByText('Edit review')).toHaveLength(2);
    expect(screen.queryByText('Report review')).toBeNull();
  });
});

describe('RestaurantReviews', () => {
  it('loads 25 reviews, then the rest at the end of the list, and drops the footer', async () => {
    const first = Array.from({ length: 25 }, (_, i) => i + 1);
    // The first page goes out once, with a cursor. Its 25 reviews and the 5 scripted further down
    // make the 30 of the header.
    api.answer('get', 'restaurants/:id/restaurant-reviews', 200, reviewPage(first, 'next'), { once: true });
    renderStack({ restaurantId: 12, screen: RestaurantStackScreens.RESTAURANT_REVIEWS });
    const list = await screen.findByTestId('restaurant-reviews-list');
    expect(list.props.data).toHaveLength(25);
    expect(screen.getByText('30 reviews on Quava')).toBeOnTheScreen();
    api.answer('get', 'restaurants/:id/restaurant-reviews', 200, reviewPage([26, 27, 28, 29, 30]));
    // The handler is called directly, as nothing is laid out or scrolled in this environment and
    // the list would not report its end by itself.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('restaurant-reviews-list').props.data).toHaveLength(30));
    const cursors = api.seen
      .filter((request) => request.path === 'restaurants/12/restaurant-reviews')
      .map((request) => request.url.searchParams.get('cursor'));
    // Exactly two requests, the first without a cursor and the second with the one from the first
    // answer. A repeated load would add an entry and fail here.
    expect(cursors).toEqual([null, 'next']);
    expect(screen.queryByTestId('scroll-loading-footer-activity-indicator')).toBeNull();
  });

  it('opened from the page, whose first page it asks for again, still loads the next page at the end', async () => {
    const first = Array.from({ length: 25 }, (_, i) => i + 1);
    // Given without once, because this first page is asked for twice: by the restaurant page, then
    // again when the list opens on the cached copy.
    api.answer('get', 'restaurants/:id/restaurant-reviews', 200, reviewPage(first, 'next'));
    renderStack({ restaurantId: 12 });
    fireEvent.press(await screen.findByText('See all reviews'));
    const list = await screen.findByTestId('restaurant-reviews-list');
    const reviewLoads = () => api.seen.filter((r) => r.path === 'restaurants/12/restaurant-reviews');
    // The page's cached first page is asked for again when the screen opens; wait until that is back.
    await waitFor(() => expect(reviewLoads()).toHaveLength(2));
    // Two requests counted does not mean that the second answer has reached the screen. The list
    // ignores its end while a fetch is running, so calling onEndReached too early would load
    // nothing; the short pause lets the refresh finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    api.answer('get', 'restaurants/:id/restaurant-reviews', 200, reviewPage([26, 27, 28, 29, 30]));
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(reviewLoads().map((r) => r.url.searchParams.get('cursor'))).toContain('next'));
  });

  it('says a failed load with "Try again"', async () => {
    api.answer('get', 'restaurants/:id/restaurant-reviews', 500, { message: 'boom' }, { once: true });
    renderStack({ restaurantId: 12, screen: RestaurantStackScreens.RESTAURANT_REVIEWS });
    expect(await screen.findByTestId('reviews-load-failed')).toBeOnTheScreen();
  });
});

describe('RestaurantPhotos', () => {
  it('pages past 10 photos, and asks for one type on its tab', async () => {
    // The first page of ten carries the cursor p2 and is served once, so reaching the end has a
    // second page to ask for. That one has no cursor, and 10 plus 2 gives the 12 expected below.
    const photos = (ids: number[]) => ids.map((id) => photoRecord(id));
    api.answer(
      'get',
      'restaurants/:id/restaurant-photos',
      200,
      { data: photos([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), metadata: { nextCursor: 'p2' } },
      { once: true },
    );
    renderStack({ restaurantId: 12, screen: RestaurantStackScreens.RESTAURANT_PHOTOS });
    const grid = await screen.findByTestId('restaurant-photos-grid');
    await waitFor(() => expect(screen.getByTestId('restaurant-photos-grid').props.data).toHaveLength(10));
    api.answer('get', 'restaurants/:id/restaurant-photos', 200, { data: photos([11, 12]), metadata: {} });
    await act(async () => grid.props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('restaurant-photos-grid').props.data).toHaveLength(12));
    fireEvent.press(await screen.findByText('Menu'));
    // Looks for a request with the type's id among all those seen, because choosing a tab has to
    // filter on the server and not just in the photos already loaded.
    await waitFor(() =>
      expect(
        api.seen.some(
          (request) =>
            request.path === 'restaurants/12/restaurant-photos' &&
            request.url.searchParams.get('typeId') === '2',
        ),
      ).toBe(true),
    );
  });
  it('opens the gallery on a photo of a later page, from the pages the grid has loaded', async () => {
    const dishes = (ids: number[]) => ids.map((id) => photoRecord(id, { caption: `Dish ${id}` }));
    const cursors: (string | null)[] = [];
    // A handler of its own is used because the reply must depend on the cursor. Both pages are
    // requested twice in this test, and a fixed answer could not give the right page each time.
    api.server.use(
      http.get(`${API_BASE}/restaurants/12/restaurant-photos`, ({ request }) => {
        const cursor = new URL(request.url).searchParams.get('cursor');
        cursors.push(cursor);
        return HttpResponse.json(
          cursor
            ? { data: dishes([11, 12]), metadata: {} }
            : { data: dishes([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), metadata: { nextCursor: 'p2' } },
        );
      }),
    );
    const { queryClient } = renderStack({
      restaurantId: 12,
      screen: RestaurantStackScreens.RESTAURANT_PHOTOS,
    });
    const grid = await screen.findByTestId('restaurant-photos-grid');
    await waitFor(() => expect(screen.getByTestId('restaurant-photos-grid').props.data).toHaveLength(10));
    await act(async () => grid.props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('restaurant-photos-grid').props.data).toHaveLength(12));
    fireEvent.press(screen.getByLabelText('Dish 12'));
    expect(await screen.findByText('Dish 12')).toBeOnTheScreen();
    // The gallery refreshes the two pages it shares with the grid, and stays on the photo.
    await allAnswered(queryClient);
    // The first pair is the grid loading its two pages, the second is the gallery refreshing them
    // in the same order. Photo 12 lies on the second page, so this also shows that the gallery did
    // not fall back to the first page alone.
    expect(cursors).toEqual([null, 'p2', null, 'p2']);
    expect(screen.getByText('Dish 12')).toBeOnTheScreen();
  });
});

describe('thank-you screens', () => {
  it('the simple one reads its defaults and returns to the restaurant', async () => {
    renderStack({ restaurantId: 12, screen: RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS });
    expect(await screen.findByText('Thanks for your submission!')).toBeOnTheScreen();
    expect(screen.getByTestId('confetti-animation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Return to restaurant'));
    // The tap is logged without being awaited by the screen, so the event is waited for here.
    await waitFor(() =>
      expect(fakeAnalytics.tracked).toContainEqual({
        event: 'mobile_tapRestaurantReviewSuccessButton',
        properties: { action: 'returnToRestaurant' },
      }),
    );
    // Opened alone, it starts the stack over on the restaurant page.
    expect((await screen.findAllByText('Basil Bakery')).length).toBeGreaterThan(0);
    expect(await screen.findByText('Add photos')).toBeOnTheScreen();
    // Gives updates that arrive after the page has opened time to land inside act, before the test
    // ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // The two counts lie on either side of the required number, which is 3 here: 2 is below it and
  // shows the banner, 3 reaches it and does not.
  it.each([
    [2, true],
    [3, false],
  ])('with %p own reviews shows the progress banner: %p', async (count, banner) => {
    api.answer('get', 'restaurant-reviews', 200, {
      data: Array.from({ length: count }, (_, i) => reviewRecord(i + 1)),
    });
    const { queryClient } = renderStack({
      restaurantId: 12,
      screen: RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS,
    });
    expect(await screen.findByText('Thanks for your review!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText(String(count))).toBeOnTheScreen());
    // The screen asks for more than the reviews: it is judged once every answer is in.
    await allAnswered(queryClient);
    expect(!!screen.queryByTestId('restaurant-reviews-banner')).toBe(banner);
    expect(screen.getByText('Contribute another review')).toBeOnTheScreen();
  });
});

describe('RestaurantPhoto', () => {
  const openGallery = (params: object) =>
    renderStack({ restaurantId: 12, screen: RestaurantStackScreens.RESTAURANT_PHOTO, params });
  // Counts the requests made so far to one path, for one method, so that a deletion is not mixed
  // up with loads. Comparing counts taken before and after an action shows whether it caused a new
  // request.
  const requestsTo = (path: string, method = 'GET') =>
    api.seen.filter((request) => request.path === path && request.method === method).length;

  it("offers the submitter of a menu photo edit and remove, the note, and a removal refreshes the menu's photos", async () => {
    const mine = photoRecord(7, { submitter: { uid: 'ada', username: 'ada.eats' }, caption: 'Allergy menu' });
    // Menu photos are nested: a grouping holds menus and a menu holds photos. The gallery is
    // opened with menuId 3 and photoId 7, which lead to the photo inside this answer. Its
    // submitter is the signed-in user, so edit and remove are offered.
    api.answer('get', 'restaurants/:id/restaurant-menu-groupings', 200, {
      data: [{ id: 1, type: { id: 2, name: 'Allergy' }, menus: [{ id: 3, photos: [mine] }] }],
    });
    api.answer('delete', 'restaurant-photos/:id', 200, { data: null });
    const { queryClient } = openGallery({ photoId: 7, menuId: 3 });
    expect(await screen.findByText('ada.eats')).toBeOnTheScreen();
    expect(screen.getByText('Allergy menu')).toBeOnTheScreen();
    expect(screen.getByText('Added December 1, 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quava Note'));
    expect(await screen.findByText('Note from Quava')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Photo options'));
    expect(await screen.findByText('Edit caption')).toBeOnTheScreen();
    expect(screen.queryByText('Report photo')).toBeNull();
    // Taken before the removal, because the menu has already been loaded at least once. Only a
    // count that rises above this one shows that the removal refreshed the menu.
    const menuLoads = requestsTo('restaurants/12/restaurant-menu-groupings');
    fireEvent.press(screen.getByText('Remove this photo'));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(requestsTo('restaurant-photos/7', 'DELETE')).toBe(1));
    await waitFor(() =>
      expect(requestsTo('restaurants/12/restaurant-menu-groupings')).toBeGreaterThan(menuLoads),
    );
    expect(fakeAnalytics.tracked).toContainEqual({
      event: 'mobile_editRestaurantPhoto',
      properties: { restaurantId: 12, photoId: 7, action: 'delete' },
    });
    // The refreshed menu is in, the confirmation (which fades out before it leaves) is gone, and the pager,
    // taken down after the removal, is back a moment later on what is left.
    await allAnswered(queryClient);
    await waitFor(() => expect(screen.queryByText('Delete')).toBeNull(), { timeout: 5000 });
    expect(await screen.findByTestId('restaurant-photo-pager', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('lets anyone else only report a restaurant photo, names a missing submitter, and shows no note', async () => {
    // The gallery opens on photo 2, which belongs to someone else, so its options hold only the
    // report. The missing submitter is on photo 1, the neighbouring page, which the gallery has
    // rendered too and labels "Anonymous".
    api.answer('get', 'restaurants/:id/restaurant-photos', 200, {
      data: [photoRecord(1, { submitter: null }), photoRecord(2)],
      metadata: {},
    });
    openGallery({ photoId: 2 });
    expect(await screen.findByText('Anonymous')).toBeOnTheScreen();
    expect(screen.queryByText('Quava Note')).toBeNull();
    fireEvent.press(screen.getByLabelText('Photo options'));
    expect(await screen.findByText('Report photo')).toBeOnTheScreen();
    expect(screen.queryByText('Edit caption')).toBeNull();
    expect(screen.queryByText('Remove this photo')).toBeNull();
  });

  it('opened on the last loaded photo, waits past it for the next page and asks for it once, unswiped', async () => {
    const cursors: (string | null)[] = [];
    let sendSecondPage = () => {};
    // A gate for the second page. The executor runs at once and stores the resolve function in
    // sendSecondPage, so the test decides when the held answer goes out. Without it the waiting
    // page could be gone before the test looks for it.
    const secondPageSent = new Promise<void>((resolve) => (sendSecondPage = resolve));
    api.server.use(
      http.get(`${API_BASE}/restaurants/12/restaurant-photos`, async ({ request }) => {
        const cursor = new URL(request.url).searchParams.get('cursor');
        cursors.push(cursor);
        // Only a request with a cursor is held. The first page answers at once, so the gallery can
        // open on photo 10, the last one loaded.
        if (cursor) await secondPageSent;
        return cursor
          ? HttpResponse.json({ data: [photoRecord(11, { caption: 'Dish 11' })], metadata: {} })
          : HttpResponse.json({
              data: Array.from({ length: 10 }, (_, i) => photoRecord(i + 1, { caption: `Dish ${i + 1}` })),
              metadata: { nextCursor: 'page-2' },
            });
      }),
    );
    openGallery({ photoId: 10 });
    expect(await screen.findByText('Dish 10')).toBeOnTheScreen();
    // The page after the last loaded photo waits for the next ones, which are asked for without a swipe.
    expect(screen.getByTestId('restaurant-photo-more')).toBeOnTheScreen();
    await waitFor(() => expect(cursors).toEqual([null, 'page-2']));
    sendSecondPage();
    expect(await screen.findByLabelText('Dish 11')).toBeOnTheScreen();
    // Checked again after the answer has arrived, since showing the new photo must not cause a
    // further request. The second page has no cursor, so the waiting page disappears as well.
    expect(cursors).toEqual([null, 'page-2']);
    expect(screen.queryByTestId('restaurant-photo-more')).toBeNull();
  });
});

describe('photos added from the page', () => {
  it('one failed upload of three says "photos", keeps one, and the page shows the two that went', async () => {
    api.answer('get', 'restaurants/:id/restaurant-photos', 200, { data: [], metadata: {} });
    let posts = 0;
    api.server.use(
      http.post(`${API_BASE}/restaurants/12/restaurant-photos`, () => {
        posts += 1;
        // The counter goes up before the check, so the second of the three uploads is the one that
        // fails. The first and third succeed as photos 101 and 103, and a later fourth request
        // succeeds too.
        return posts === 2
          ? HttpResponse.json({ message: 'boom' }, { status: 500 })
          : HttpResponse.json({ data: photoRecord(100 + posts) }, { status: 201 });
      }),
    );
    const { queryClient } = renderStack({ restaurantId: 12 });
    fakePhotoPicker.pickNext('file:///a.png', 'file:///b.png', 'file:///c.png');
    fireEvent.press(await screen.findByText('Add photos'));
    expect(await screen.findByText('Add caption  (1/3)')).toBeOnTheScreen();
    // Two presses lead from the first caption to the third, where the button reads "Done" in place
    // of "Next".
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Next'));
    // A baseline taken before the uploads start. The later count is limited to GET, because the
    // uploads go to the same path and would raise it by themselves.
    const photoLoads = api.seen.filter((r) => r.path === 'restaurants/12/restaurant-photos').length;
    fireEvent.press(await screen.findByText('Done'));
    expect(
      await screen.findByText('Something went wrong uploading your photos, please try again'),
    ).toBeOnTheScreen();
    // The event reports the 2 photos that went up, not the 3 that were picked.
    expect(fakeAnalytics.tracked).toContainEqual({
      event: 'mobile_addRestaurantPhotos',
      properties: { restaurantId: 12, numberOfPhotos: 2, photoTypeId: null },
    });
    // The photos that went up are asked for again, so the page and the gallery show them.
    await waitFor(() =>
      expect(
        api.seen.filter((r) => r.path === 'restaurants/12/restaurant-photos' && r.method === 'GET').length,
      ).toBeGreaterThan(photoLoads),
    );
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Thanks for your submission!')).toBeOnTheScreen();
    // Three uploads in the first round and one in the second: only the failed photo is sent again.
    // Sending all three once more would give 6.
    expect(posts).toBe(4);
    // The thank-you screen asks for the user's reviews; the test ends once that has answered.
    await allAnswered(queryClient);
  });
});

describe('rating tooltip', () => {
  // The first value is what the device remembers, with null meaning not read yet. Null must not
  // count as never seen, or the tooltip would flash for users who have seen it. The last row shows
  // that opening it by hand wins over having seen it.
  it.each([
    ['before the device value is read', null, false, false],
    ['with the default "seen"', true, false, false],
    ['when never seen', false, false, true],
    ['opened by the user', true, true, true],
  ])('%s: shown %p', (_case, hasSeen, isShown, expected) => {
    expect(isRatingTooltipVisible(hasSeen, isShown)).toBe(expected);
  });
});
