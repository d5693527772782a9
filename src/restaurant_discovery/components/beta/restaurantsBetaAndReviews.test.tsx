/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useNavigateToRestaurantReview } from '@/restaurant_discovery/hooks/useNavigateToRestaurantReview';
import { useOnboardingRestaurantReviews } from '@/restaurant_discovery/hooks/useOnboardingRestaurantReviews';
import { fakeAnalytics } from '../../../../test/fakes/analytics';
import { FakeFlags } from '../../../../test/fakes/flags';
import { fakeIdentity } from '../../../../test/fakes/identity';
import { reviewRecord, restaurantRecord } from '../../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../../test/http/api';
import { allAnswered, renderHookWithProviders, renderWithProviders } from '../../../../test/render';

import { RestaurantsBetaModal } from './RestaurantsBetaModal';

const api = setupScriptedApi();

/**
 * Matches on the end of the event name, so a prefix does not matter. The list is filtered anew on
 * each call, which lets a call inside waitFor see events that came in meanwhile.
 */
const tracked = (name: string) => fakeAnalytics.tracked.filter((entry) => entry.event.endsWith(name));

// Gives spied functions their real bodies back, so a stubbed navigation helper does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('RestaurantsBetaModal', () => {
  it('logs nothing while closed, logs its opening once, and tells which way it was closed', async () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<RestaurantsBetaModal isVisible={false} onClose={onClose} />);
    expect(screen.queryByText('Welcome to the Quava Restaurants Beta!')).toBeNull();
    // Opens, closes and opens again on one mounted component. The ref that remembers the logged
    // opening survives these rerenders, so two openings must leave one shown event.
    view.rerender(<RestaurantsBetaModal isVisible onClose={onClose} />);
    view.rerender(<RestaurantsBetaModal isVisible={false} onClose={onClose} />);
    view.rerender(<RestaurantsBetaModal isVisible onClose={onClose} />);
    fireEvent.press(await screen.findByText('I will!'));
    // Can be checked right after the press, because the component calls onClose before it logs;
    // the log is not awaited there, hence the waitFor below.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(tracked('restaurantsBetaModalClosePress')).toHaveLength(1));
    expect(tracked('restaurantsBetaModalShown')).toHaveLength(1);
    expect(tracked('restaurantsBetaModalClosePress')[0]?.properties).toMatchObject({ closeType: 'cta' });
  });

  it('takes its words from the remote values', async () => {
    const flagClient = new FakeFlags().createClient('client-test', {});
    // betaModalMessage is left out on purpose of the layer: the component turns a missing message
    // into an empty string, and a missing button text into 'I will!'.
    flagClient.receiveValues({
      layers: { 'restaurants-tooltips': { betaModalTitle: 'Hello beta', betaModalCTA: 'Sure' } },
    });
    renderWithProviders(<RestaurantsBetaModal isVisible onClose={() => {}} />, { flagClient });
    expect(await screen.findByText('Hello beta')).toBeTruthy();
    expect(screen.getByText('Sure')).toBeTruthy();
  });
});

describe('useNavigateToRestaurantReview', () => {
  const restaurant = restaurantRecord(7, { name: 'Green Fork' });

  // An anonymous account and no account at all must take the same way, so both run through one
  // body; the second case has nothing to set up.
  it.each([
    ['anonymous', () => fakeIdentity.signInAs({ uid: 'anon', isAnonymous: true })],
    ['signed out', () => {}],
  ])('sends a user who is %s to sign-up with the review as the way back', async (_, signIn) => {
    signIn();
    // Both helpers are stubbed, so nothing really navigates and the arguments can be read from the
    // mocks.
    const reset = jest.spyOn(navigationHelpers, 'resetToRootScreenWithStack').mockImplementation(() => {});
    const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    const { result } = renderHookWithProviders(() => useNavigateToRestaurantReview(), { navigation: true });
    // Lets pending promises and the state updates they cause settle before the callback is taken
    // from the hook.
    await act(async () => {});
    act(() => result.current(restaurant, 'restaurantCardCta'));
    expect(navigate).not.toHaveBeenCalled();
    // The first argument of the reset is a list of routes. The cast names just the nested fields
    // that are read below.
    const [route] = reset.mock.calls[0]![0] as {
      name: string;
      params: { params: Record<string, unknown> };
    }[];
    expect(route?.name).toBe(RootScreen.LOGIN);
    expect(route?.params.params.authOrigin).toBe('restaurantReview');
    // The way back holds restaurant 7 and isOnboardingReview false, because the call came from
    // 'restaurantCardCta' and not from the review prompt.
    expect(route?.params.params.returnScreen).toMatchObject({
      screen: RootScreen.RESTAURANT_STACK,
      params: { restaurantId: 7, screen: 'RestaurantReview', params: { isOnboardingReview: false } },
    });
    await waitFor(() =>
      expect(tracked('tapRestaurantReview')[0]?.properties).toMatchObject({ redirectToCreateAccount: true }),
    );
  });

  it('opens the review flow for a signed-in user, marking a review from the first-review prompt', async () => {
    fakeIdentity.signInAs({ uid: 'ada' });
    const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    const { result } = renderHookWithProviders(() => useNavigateToRestaurantReview(), { navigation: true });
    // The call is repeated on each try until the signed-in user has reached the hook. It may
    // therefore run more than once, so no number of calls is asserted.
    await waitFor(() => {
      act(() => result.current(restaurant, 'reviewPromptBottomSheet'));
      expect(navigate).toHaveBeenCalledWith(RootScreen.RESTAURANT_STACK, {
        restaurantId: 7,
        screen: 'RestaurantReview',
        params: expect.objectContaining({ restaurantName: 'Green Fork', isOnboardingReview: true }),
      });
    });
  });
});

describe('useOnboardingRestaurantReviews', () => {
  // Ids start at 1: reviews(2) holds records 1 and 2, and reviews(0) an empty list.
  const reviews = (count: number) => ({
    data: Array.from({ length: count }, (_, index) => reviewRecord(index + 1)),
  });
  const bannerOn = () => {
    const flagClient = new FakeFlags().createClient('client-test', {});
    flagClient.receiveValues({ layers: { 'restaurants-tooltips': { enableReviewsBanner: true } } });
    return flagClient;
  };

  beforeEach(() => fakeIdentity.signInAs({ uid: 'ada' }));

  it('never shows the banner with the built-in values', async () => {
    // No reviews is below the required count, so the built-in flag value alone can keep the banner
    // away here.
    api.answer('get', 'restaurant-reviews', 200, reviews(0));
    const { result, queryClient } = renderHookWithProviders(() => useOnboardingRestaurantReviews());
    // Judged once the reviews have arrived, not merely been asked for.
    await waitFor(() => expect(api.seen.length).toBeGreaterThan(0));
    await allAnswered(queryClient);
    expect(result.current.shouldShowReviewsBanner).toBe(false);
  });

  it('shows it below the required count, and marks the user once at it', async () => {
    const tag = jest.spyOn(OneSignalService, 'setTagToTrue');
    // Two reviews are still below the required count and three reach it, so the pair of cases pins
    // the boundary at 3.
    api.answer('get', 'restaurant-reviews', 200, reviews(2));
    const two = renderHookWithProviders(() => useOnboardingRestaurantReviews(), { flagClient: bannerOn() });
    await waitFor(() => expect(two.result.current.shouldShowReviewsBanner).toBe(true));
    expect(tag).not.toHaveBeenCalled();
    // Unmounted first, so the tag calls counted below belong to the second hook.
    two.unmount();

    api.answer('get', 'restaurant-reviews', 200, reviews(3));
    const three = renderHookWithProviders(() => useOnboardingRestaurantReviews(), { flagClient: bannerOn() });
    await waitFor(() => expect(tag).toHaveBeenCalledWith('has-completed-all-onboarding-restaurant-reviews'));
    // A rerender with the same three reviews must not set the tag again, which the count of 1
    // below proves.
    three.rerender({});
    expect(three.result.current.shouldShowReviewsBanner).toBe(false);
    expect(tag).toHaveBeenCalledTimes(1);
  });
});
