/*
 * Renders the profile screen with the service calls replaced by spies and checks what the user
 * sees, where presses lead and what gets logged. The beforeEach hook installs the common answers,
 * renderProfile signs a user in and waits for the first data, and the tests then press, scroll or
 * read the store. The diet list has no common answer, so a test sets it before rendering. Spies
 * that a test adds go into the shared array, which the afterEach hook restores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { MeService } from '@/core/me/MeService';
import { currentRoutes, renderProfileScreen } from '@/accounts/testing/renderProfileScreens';
import { QUAVA_LIMIT_MESSAGE } from '@/diets/components/ProfileMyQuavasTab';
import { AvatarsService } from '@/diets/services/AvatarsService';
import { DietsService } from '@/diets/services/DietsService';
import type { Diet } from '@/diets/model/diet';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import { RestaurantRecommendationsService } from '@/restaurant_reviews/services/RestaurantRecommendationsService';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { Slices } from '@/core/store/slices';
import { FakeFlags } from '../../../test/fakes/flags';
import { fakeIdentity } from '../../../test/fakes/identity';
import { setupStore } from '../../../test/harness/store';
import { fakeShareSheet } from '../../../test/fakes/share';

import { Profile, SHARE_RESTAURANT_FAILED } from './Profile';

type ProfileProps = Parameters<typeof Profile>[0];

const diet = (id: number): Diet => ({ id, name: `Quava ${id}`, avatarId: 1, dietIngredients: [] });
/**
 * Ids start at 1, so quavas(2) gives "Quava 1" and "Quava 2".
 */
const quavas = (count: number) => Array.from({ length: count }, (_, i) => diet(i + 1));

/**
 * The one review that getReviews returns; its restaurant name is the text the Reviews tests look
 * for.
 */
const review: RestaurantReviewRecord = {
  id: 11,
  reviewer: { uid: 'u-1', username: 'ana', dietBreakdowns: [] },
  sentimentId: 1,
  reviewText: 'Kind staff',
  attributes: [],
  photos: [],
  lastUpdatedAt: '2026-12-01T10:00:00.000Z',
  likeCount: 0,
  restaurant: { id: 5, name: 'Corner Bistro', imageLink: null },
};

/**
 * Kept apart from the other spies because the tests change its answer, one of them in the middle
 * of a run.
 */
let getDiets: jest.SpyInstance;
const spies: jest.SpyInstance[] = [];
beforeEach(() => {
  // No answer is set here, and a bare spy calls the real method, so the diets must be mocked
  // before the screen renders.
  getDiets = jest.spyOn(DietsService, 'getDiets');
  spies.push(
    getDiets,
    jest.spyOn(MeService, 'getMe').mockResolvedValue({ username: 'ana' }),
    jest.spyOn(AvatarsService, 'get').mockResolvedValue([{ id: 1, avatar: '<svg/>' }]),
    jest.spyOn(RestaurantReviewsService, 'getReviews').mockResolvedValue([review]),
    jest.spyOn(RestaurantRecommendationsService, 'getMyRecommendations').mockResolvedValue([]),
    jest.spyOn(MeService, 'getStats').mockResolvedValue({ restaurantReviewLikeCount: 0 }),
  );
});
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so a spy is not restored again
  // after the next test.
  for (const spy of spies.splice(0)) spy.mockRestore();
});

/**
 * Takes either the diets to return or an Error with which the request is to fail. The identity and
 * the answer are set before rendering, because the screen may ask for them on mount.
 */
async function renderProfile(
  diets: Diet[] | Error,
  isAnonymous = false,
  options: Parameters<typeof renderProfileScreen>[2] = {},
) {
  fakeIdentity.signInAs({ uid: 'u-1', isAnonymous });
  if (diets instanceof Error) getDiets.mockRejectedValue(diets);
  else getDiets.mockResolvedValue(diets);
  // options.profile is spread after firstName, so a test can add profile fields or replace the
  // name.
  const result = renderProfileScreen('Profile', Profile, {
    ...options,
    profile: { firstName: 'ANA', ...options.profile },
  });
  // The username comes from the mocked getMe, so seeing it means that the answer has reached the
  // screen. The empty act that follows lets other pending promises settle.
  await screen.findByText('ana');
  await act(async () => {});
  return result;
}

describe('Profile', () => {
  it('lists the Quavas under the title and opens one', async () => {
    await renderProfile(quavas(2));
    // The title is rendered twice, in the header and in the transparent condensed row, so a query
    // for a single match would throw.
    expect(screen.getAllByText("Ana's Account").length).toBeGreaterThan(0);
    fireEvent.press(await screen.findByText('Quava 2'));
    await waitFor(() => expect(currentRoutes()).toContain('QuavaProfile'));
  });

  it('at five Quavas a press shows the limit message and logs nothing', async () => {
    const created = jest.spyOn(analyticsService, 'logCreateNewQuava');
    // Pushed onto the shared array so that the afterEach hook restores it even when an assertion
    // fails.
    spies.push(created);
    await renderProfile(quavas(5));
    // The count must have arrived before the press; otherwise the press would not test the limit.
    await screen.findByText('Quava 5');
    fireEvent.press(screen.getByText('New Quava'));
    expect(screen.getByText(QUAVA_LIMIT_MESSAGE)).toBeTruthy();
    expect(created).not.toHaveBeenCalled();
  });

  // Four is the highest count below the limit of five tested above. The anonymous flag changes the
  // destination but not the two logged events.
  it.each([
    [false, 'ProfileCreation'],
    [true, 'Login'],
  ])('with four Quavas (anonymous: %s) a press logs both events and opens %s', async (isAnonymous, route) => {
    const created = jest.spyOn(analyticsService, 'logCreateNewQuava');
    const flow = jest.spyOn(analyticsService, 'logProfileFlowActions');
    spies.push(created, flow);
    await renderProfile(quavas(4), isAnonymous);
    await screen.findByText('Quava 4');
    fireEvent.press(screen.getByText('New Quava'));
    expect(created).toHaveBeenCalledWith({ origin: 'ProfileScreen', currentNumQuavas: 4 });
    expect(flow).toHaveBeenCalledWith({ profileAction: 'tapCreateNewQuava', currentStep: undefined });
    await waitFor(() => expect(currentRoutes()).toContain(route));
    // The same press must not bring up the limit message as well.
    expect(screen.queryByText(QUAVA_LIMIT_MESSAGE)).toBeNull();
  });

  it('fetches a list nobody loaded: no Quava gives an empty note, not "fetching" for good', async () => {
    await renderProfile([]);
    expect(await screen.findByText(/You have no Quavas yet/)).toBeTruthy();
    expect(screen.queryByText('fetching')).toBeNull();
    // An empty list that has loaded counts as zero Quavas, so the press must not run into the
    // limit.
    fireEvent.press(screen.getByText('New Quava'));
    expect(screen.queryByText(QUAVA_LIMIT_MESSAGE)).toBeNull();
  });

  it('says when the Quavas could not be loaded and tries again', async () => {
    await renderProfile(new Error('Network Error'));
    expect(await screen.findByText('Your Quavas could not be loaded.')).toBeTruthy();
    // Replaces the rejection before the retry, so that the second request succeeds.
    getDiets.mockResolvedValue(quavas(1));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Quava 1')).toBeTruthy();
  });

  it('shows the own reviews on the Reviews tab; a failed share shows an error toast', async () => {
    await renderProfile(quavas(1));
    // The label can match more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Reviews')[0]!);
    expect(await screen.findByText('Corner Bistro')).toBeTruthy();
    expect(screen.getByText(/^restaurant review contributed/)).toBeTruthy();
    expect(await screen.findByText('Add a recommendation')).toBeTruthy();
    // The failure is set just before the press, so it hits the share and not the rendering.
    fakeShareSheet.control.failures.set('share', new Error('share failed'));
    // Sharing is asynchronous; the awaited act lets the rejection reach the handler that shows the
    // toast.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share review'));
    });
    expect(await screen.findByText(SHARE_RESTAURANT_FAILED)).toBeTruthy();
  });

  it('pins the tab bar only once the list is scrolled past the picture block', async () => {
    await renderProfile(quavas(1));
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('profile-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // The comparison is strict: 88 equals the height of the picture block and keeps the bar
    // hidden, while 89 shows it. Going back to 0 checks that the bar is removed again.
    scrollTo(88);
    expect(screen.queryByTestId('profile-sticky-tab-bar')).toBeNull();
    scrollTo(89);
    expect(screen.getByTestId('profile-sticky-tab-bar')).toBeTruthy();
    scrollTo(0);
    expect(screen.queryByTestId('profile-sticky-tab-bar')).toBeNull();
    // The list renders its cells for a scroll in a batch a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // The two ways out differ in the stored result: finishing marks the tour complete, closing does
  // not, and both disable it.
  it.each([
    ['FINISH', { complete: true, enabled: false }],
    ['Close button', { complete: false, enabled: false }],
  ])('ends the diet-and-health tour on its last step here: %s', async (control, tourState) => {
    // The variant comes from a map in the flag layer. Its key '2' matches the
    // mostInterestingFeature of 2 passed to the profile below, which selects dietAndHealth.
    const flagClient = new FakeFlags().createClient('client-test', {});
    flagClient.receiveValues({
      layers: { [StatsigLayer.GUIDED_TOUR]: { guidedTourMap: { '2': 'dietAndHealth' } } },
    });
    const base = setupStore().getState();
    // The slice is copied from a fresh store, so that just the current step differs from the
    // defaults.
    const store = setupStore({ [Slices.GUIDED_TOUR]: { ...base[Slices.GUIDED_TOUR], currentStep: 5 } });
    await renderProfile(quavas(1), false, { store, flagClient, profile: { mostInterestingFeature: 2 } });
    expect(await screen.findByText('Learn more about your diet')).toBeTruthy();
    // FINISH is found by its text, the close control by its accessibility label.
    fireEvent.press(control === 'FINISH' ? screen.getByText('FINISH') : screen.getByLabelText(control));
    expect(store.getState()[Slices.GUIDED_TOUR]).toMatchObject(tourState);
    expect(screen.queryByText('Learn more about your diet')).toBeNull();
  });

  it('starts on the tab the route names', async () => {
    fakeIdentity.signInAs({ uid: 'u-1' });
    getDiets.mockResolvedValue(quavas(1));
    // renderProfile mounts Profile as it is, so this test wraps it to put a tab into the route
    // params.
    renderProfileScreen('Profile', (props: ProfileProps) => (
      <Profile {...props} route={{ ...props.route, params: { tab: 'Reviews' } }} />
    ));
    expect(await screen.findByText('Corner Bistro')).toBeTruthy();
    // Lets the remaining updates finish inside act before the test ends.
    await act(async () => {});
  });
});
