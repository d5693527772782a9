/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { FakeFlags } from '../../../test/fakes/flags';
import { fakeIdentity } from '../../../test/fakes/identity';
import { accountRecord } from '../../../test/fixtures/account';
import { dietRecord } from '../../../test/fixtures/diets';
import { setupScriptedApi } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { RestaurantStackScreens } from '@/core/navigation/routes';
import { Slices } from '@/core/store/slices';
import { dietsSlice } from '@/diets/state/dietsSlice';
import { LocalOverrideAdapter } from '@/platform/flags/localOverrides';
import { RestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { RECOMMENDATION_FAILED } from '@/restaurant_details/hooks/useRestaurantReviewSubmit';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';

import { RestaurantReview } from './RestaurantReview';

/**
 * Tests set answers by method and path, then read the requests that were made from its seen list.
 */
const api = setupScriptedApi();
const Stack = createNativeStackNavigator();

/**
 * Each attribute has a positive and a negative wording, so the same id can be picked as praise or
 * as a concern. Id 11 is also in the account's preferences and in the own review below.
 */
const attributes = [
  {
    id: 11,
    positiveText: 'Knowledgeable staff',
    negativeText: 'Uninformed staff',
    category: { id: 1, name: 'ACCOMMODATION' },
    subcategory: { id: 15, name: 'Staff' },
    isRelevantToUserDiet: true,
    isVotable: true,
  },
  {
    id: 12,
    positiveText: 'Separate fryer',
    negativeText: 'Shared fryer',
    category: { id: 1, name: 'ACCOMMODATION' },
    subcategory: { id: 9, name: 'Air' },
    isRelevantToUserDiet: true,
    isVotable: true,
  },
];

/**
 * The own review that edit tests load. Its id, 70, is the one in the PATCH path, and taste is its
 * only sub-rating with a value, so clearing that one leaves none.
 */
const ownReview: RestaurantReviewRecord = {
  id: 70,
  reviewer: { uid: 'ada', username: 'ada', dietBreakdowns: [] },
  isPositive: true,
  sentimentId: 1,
  attributes: [{ id: 11, text: 'Knowledgeable staff', isPositive: true }],
  reviewText: 'Careful with gluten',
  rating: 4,
  ratings: { taste: 4, atmosphere: null, value: null },
  isAnonymous: false,
  photos: [],
  lastUpdatedAt: '2026-12-01T00:00:00Z',
  isLiked: false,
  likeCount: 0,
};

/**
 * Shows just the title it was navigated with, so finding "Thanks for your review!" proves that the
 * flow passed that title on.
 */
function Thanks({ route }: { route: { params?: { title?: string } } }) {
  return <Text>{route.params?.title}</Text>;
}

const RestaurantPage = () => <Text>Restaurant page</Text>;

/**
 * Mounts the flow as the navigator's first screen, with nothing beneath it in the stack, so
 * leaving it has to bring up the restaurant page by navigation. enableV2 picks the variant: false
 * asks the two-way question, true the three-way one with sub-ratings.
 */
function renderFlow(enableV2: boolean, params: object = { restaurantName: 'Casa Verde' }) {
  // The layer override fixes the variant for the test, so it doesn't depend on any fetched flag
  // value.
  const flags = new FakeFlags().createClient(
    'client-test',
    {},
    {
      overrideAdapter: new LocalOverrideAdapter({
        layers: { [StatsigLayer.RESTAURANT_REVIEW]: { enableV2 } },
      }),
    },
  );
  // The context's restaurant 5 is the one in the POST path, and the preloaded diet 9 matches the
  // account's dietId, which the saved bodies repeat.
  return renderWithProviders(
    <RestaurantContext.Provider value={{ restaurantId: 5 }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={RestaurantStackScreens.RESTAURANT_REVIEW}
          component={RestaurantReview as never}
          initialParams={params}
        />
        <Stack.Screen name={RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS} component={Thanks} />
        <Stack.Screen name={RestaurantStackScreens.RESTAURANT} component={RestaurantPage} />
      </Stack.Navigator>
    </RestaurantContext.Provider>,
    {
      navigation: true,
      flagClient: flags,
      preloadedState: { [Slices.DIETS]: { ...dietsSlice.getInitialState(), diets: [dietRecord(9, 'Out')] } },
    },
  );
}

/**
 * Looks the button up at each call, so a check after a step change sees the button currently on
 * screen.
 */
const continueButton = () => screen.getByTestId('continue-button');
/**
 * Takes in writes to any path, recommendations included, so comparing the whole list also proves
 * that nothing else was posted or patched.
 */
const saves = () => api.seen.filter((request) => request.method === 'POST' || request.method === 'PATCH');

// The defaults describe a signed-in user with a diet and no review yet; a test that needs another
// case answers the same path again before it renders.
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
  api.answer('get', 'me', 200, {
    data: accountRecord({
      uid: 'ada',
      username: 'ada',
      restaurantPreferences: { dietId: 9, attributeIds: [11] },
    }),
  });
  api.answer('get', 'restaurant-attributes', 200, { data: attributes });
  // Null data means there is no own review, which leads the flow to create one with POST instead
  // of editing with PATCH.
  api.answer('get', 'restaurant-reviews/by/restaurant-id', 200, { data: null });
  api.answer('post', 'restaurants/5/restaurant-reviews', 201, { data: ownReview });
  api.answer('patch', 'restaurant-reviews/70', 200, { data: ownReview });
});

describe('the review flow', () => {
  it('two-way: Yes leads through four steps and posts exactly the answers, then thanks', async () => {
    renderFlow(false);
    expect(await screen.findByText(/Do you recommend Casa Verde/)).toBeTruthy();
    // Nothing is chosen yet, and the first step can't be left without an answer.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText(/Positive review button/));
    fireEvent.press(continueButton());
    expect(await screen.findByText('Why do you recommend Casa Verde?')).toBeTruthy();
    // Picked by its positive wording, so id 11 is expected with isPositive true.
    fireEvent.press(await screen.findByText('Knowledgeable staff'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('Any concerns with Casa Verde?')).toBeTruthy();
    // Picked by its negative wording on the concerns step, so id 12 is expected with isPositive
    // false, even though the review as a whole is positive.
    fireEvent.press(await screen.findByText('Shared fryer'));
    fireEvent.press(continueButton());
    fireEvent.changeText(await screen.findByTestId('review-summary-input'), 'Great fries');
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByTestId('is-anonymous-checkbox'));
    // The last step labels its button "Post"; pressing the same continue button now saves instead
    // of moving on.
    expect(screen.getByText('Post')).toBeTruthy();
    fireEvent.press(continueButton());

    expect(await screen.findByText('Thanks for your review!')).toBeTruthy();
    // The list must hold exactly one save. The body is compared whole, so the two-way variant
    // sending a sentimentId or sub-ratings would fail here.
    expect(saves()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'restaurants/5/restaurant-reviews',
        body: {
          isPositive: true,
          isAnonymous: true,
          dietId: 9,
          attributes: [
            { id: 11, isPositive: true },
            { id: 12, isPositive: false },
          ],
          reviewText: 'Great fries',
          rating: 4,
        },
      }),
    ]);
  });

  it('logs "next" for Continue on the first step and "back" for the hardware back there, which leaves', async () => {
    renderFlow(false);
    // Reduces the tracked events to action and step pairs, in the order they were logged.
    const flowActions = () =>
      fakeAnalytics.tracked
        .filter((entry) => entry.event === 'mobile_restaurantReviewFlow')
        .map((entry) => [entry.properties?.action, entry.properties?.step]);
    fireEvent.press(await screen.findByLabelText(/Positive review button/));
    fireEvent.press(continueButton());
    expect(await screen.findByText('Why do you recommend Casa Verde?')).toBeTruthy();
    // The first hardware back goes from the second step to the first; the next one, with no step
    // left, leaves the flow.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText(/Do you recommend Casa Verde/)).toBeTruthy();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText('Restaurant page')).toBeTruthy();
    // Each pair names the step the action was taken on, not the one it led to: Continue on the
    // first step gives "next" with OverallSentiment. Polling allows for events tracked after the
    // screen has changed.
    await waitFor(() =>
      expect(flowActions()).toEqual([
        ['next', 'OverallSentiment'],
        ['back', 'PositiveAttributes'],
        ['back', 'OverallSentiment'],
      ]),
    );
  });

  it('three-way: an edit opens prefilled and "Save & Post" from the first step is a full PATCH', async () => {
    // Replaces the default null, so the flow opens as an edit of review 70.
    api.answer('get', 'restaurant-reviews/by/restaurant-id', 200, { data: ownReview });
    renderFlow(true);
    expect(await screen.findByText(/How was Casa Verde/)).toBeTruthy();
    // The stored sentimentId 1 appears as "Great"; waiting for it makes sure the prefill is done
    // before the save.
    await waitFor(() => expect(screen.getByLabelText('Great')).toBeSelected());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(screen.getByText('Save & Post'));
    expect(await screen.findByText('Thanks for your review!')).toBeTruthy();
    // Nothing was changed, yet the body carries all the stored answers, including the null
    // sub-ratings. This variant sends sentimentId where the two-way one sends isPositive.
    expect(saves()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: 'restaurant-reviews/70',
        body: {
          sentimentId: 1,
          isAnonymous: false,
          dietId: 9,
          attributes: [{ id: 11, isPositive: true }],
          reviewText: 'Careful with gluten',
          rating: 4,
          ratings: { taste: 4, atmosphere: null, value: null },
        },
      }),
    ]);
  });

  it('three-way: Poor puts the negative step first and clearing the only sub-rating sends ratings null', async () => {
    api.answer('get', 'restaurant-reviews/by/restaurant-id', 200, { data: ownReview });
    renderFlow(true);
    // Waits for the prefill first, so that "Poor" is pressed as a change to the loaded review and
    // isn't overwritten by it.
    await waitFor(() => expect(screen.getByLabelText('Great')).toBeSelected());
    fireEvent.press(screen.getByLabelText('Poor'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('What went wrong with your dietary restrictions?')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Any positive experiences?')).toBeTruthy();
    fireEvent.press(continueButton());
    // Pressing the star that is already set clears the rating: taste goes from 4 to nothing.
    fireEvent.press(await screen.findByLabelText(/Change Taste rating from 4 stars to 4 stars/));
    fireEvent.press(continueButton());
    expect(await screen.findByText('Thanks for your review!')).toBeTruthy();
    // With no sub-rating left, ratings is null as a whole, not an object of nulls, while the
    // overall rating of 4 stays. "Poor" is sentimentId 3, and the stored positive attribute 11 is
    // gone although no attribute was pressed. Only the listed keys are compared.
    expect(saves()[0]?.body).toMatchObject({ sentimentId: 3, attributes: [], ratings: null, rating: 4 });
  });

  it('will not save while the own review failed to load, so no second review is created', async () => {
    // A failed load is not the same as "no review": the user may have one that the flow doesn't
    // know about.
    api.answer('get', 'restaurant-reviews/by/restaurant-id', 500, { message: 'down' });
    // The initial sentiment answers the first step, so the button can become enabled without a
    // press.
    renderFlow(false, { restaurantName: 'Casa Verde', initialSentimentIsPositive: true });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(screen.getByText('Save & Post'));
    expect(await screen.findByText('Your review could not be loaded, please try again')).toBeTruthy();
    // Lets pending work finish, so a save sent late would be recorded before the check that there
    // is none.
    await act(async () => {});
    expect(saves()).toEqual([]);
  });

  it('keeps the state and says so when the save fails', async () => {
    // Only the save fails here; the own review loads as null, so the flow does try to post.
    api.answer('post', 'restaurants/5/restaurant-reviews', 500, { message: 'down' });
    renderFlow(false, { restaurantName: 'Casa Verde', initialSentimentIsPositive: false });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText("Why don't you recommend Casa Verde?")).toBeTruthy();
    fireEvent.press(screen.getByText('Save & Post'));
    // The message and the unchanged step title together show that the user stays where they were
    // and can try again.
    expect(
      await screen.findByText('Something went wrong submitting your review, please try again'),
    ).toBeTruthy();
    expect(screen.getByText("Why don't you recommend Casa Verde?")).toBeTruthy();
  });

  it('waits for the own review while it loads, then edits it instead of creating a second one', async () => {
    // The promise's executor runs at once and puts its resolve function here, so the test decides
    // when the review's answer arrives. The empty function only gives the variable a value until
    // then.
    let release: () => void = () => {};
    api.answer(
      'get',
      'restaurant-reviews/by/restaurant-id',
      200,
      { data: ownReview },
      { delay: new Promise<void>((resolve) => (release = resolve)) },
    );
    renderFlow(false, { restaurantName: 'Casa Verde', initialSentimentIsPositive: true });
    expect(await screen.findByText(/Do you recommend Casa Verde/)).toBeTruthy();
    // The sentiment is already given, so it is the loading review alone that keeps both buttons
    // disabled.
    expect(screen.getByText('Save & Post')).toBeDisabled();
    expect(continueButton()).toBeDisabled();
    // A press during the wait must not send anything, and it must not be kept and sent later
    // either.
    fireEvent.press(screen.getByText('Save & Post'));
    await act(async () => {});
    expect(saves()).toEqual([]);
    // The review arrives now, and the buttons are enabled once the flow knows that it is editing.
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Save & Post')).toBeEnabled());
    fireEvent.press(screen.getByText('Save & Post'));
    expect(await screen.findByText('Thanks for your review!')).toBeTruthy();
    // A single PATCH to review 70 and no POST: the review that arrived late is edited, and the
    // press made during the wait left no save behind.
    expect(saves().map(({ method, path }) => `${method} ${path}`)).toEqual(['PATCH restaurant-reviews/70']);
  });

  describe('the recommendation saved after the review', () => {
    // Turns each write into one line of method, path and body, with a missing body as null, so
    // that one comparison checks both content and order. Reads are left out.
    const recommendationWrites = () =>
      api.seen
        .filter((r) => r.path.startsWith('restaurant-recommendations') && r.method !== 'GET')
        .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`);
    // Category 2 is where the restaurant is to be featured after the review; the sentiment lets
    // each test save from the first step.
    const params = {
      restaurantName: 'Casa Verde',
      initialSentimentIsPositive: true,
      recommendationCategoryId: 2,
    };

    it('features the restaurant, then takes it out of the category that still lists it', async () => {
      api.answer('post', 'restaurant-recommendations/me', 201, { data: null });
      // The list names restaurant 5 in the old category 1 and the new category 2, so only the
      // entry for 1 has to go.
      api.answer('get', 'restaurant-recommendations/me', 200, {
        data: [
          { restaurantRecommendationCategoryId: 1, restaurant: { id: 5, name: 'Casa Verde' } },
          { restaurantRecommendationCategoryId: 2, restaurant: { id: 5, name: 'Casa Verde' } },
        ],
      });
      api.answer('delete', 'restaurant-recommendations/me/restaurant-recommendation-categories/:id', 204);
      renderFlow(false, params);
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(screen.getByText('Save & Post'));
      expect(await screen.findByText('Thanks for your review!')).toBeTruthy();
      // Adding comes before removing, so a failed first write can't leave the restaurant in no
      // category. No DELETE for category 2 may appear.
      expect(recommendationWrites()).toEqual([
        'POST restaurant-recommendations/me {"restaurantRecommendationCategoryId":2,"restaurantId":5}',
        'DELETE restaurant-recommendations/me/restaurant-recommendation-categories/1 null',
      ]);
    });

    it('tells the user when it could not be saved, over the thank-you screen', async () => {
      // The review itself still saves with its default answer; only the recommendation fails.
      api.answer('post', 'restaurant-recommendations/me', 500, { message: 'down' });
      renderFlow(false, params);
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(screen.getByText('Save & Post'));
      expect(await screen.findByText('Thanks for your review!')).toBeTruthy();
      // The thank-you screen is already up, so the failure is reported there and doesn't take the
      // user back to the flow.
      expect(await screen.findByText(RECOMMENDATION_FAILED)).toBeTruthy();
      // Just the failed POST: without it, nothing is removed from another category, and it isn't
      // sent again.
      expect(recommendationWrites()).toHaveLength(1);
    });
  });
});
