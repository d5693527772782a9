/** @jest-environment node */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { FakeFlags } from '../../../test/fakes/flags';
import { reviewRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';
import { apiV1_20241001 } from '@/core/api/apiClients';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { layOutSheets, silenceScrollableHandleWarning } from '@/ui/dialogs/sheetLayout.testUtils';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import { restaurantReviewQueryKeys } from '@/restaurant_reviews/queries/restaurantReviewQueryKeys';

import { getLikeLabel, ReviewLikeButton, shouldAskLikeReason } from './ReviewLikeButton';

/**
 * Shared by all the tests below: each one scripts the answers it needs before rendering, and some
 * count the requests seen.
 */
const api = setupScriptedApi();
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
  silenceScrollableHandleWarning();
});

/** The reason sheet, once it has opened. */
async function openedSheet() {
  // The layout step sits inside the wait so that it is repeated on each attempt until the sheet
  // has opened. A backdrop at half opacity is the sign that it has.
  await waitFor(() => {
    layOutSheets();
    expect(screen.getByLabelText('Bottom sheet backdrop')).toHaveAnimatedStyle({ opacity: 0.5 });
  });
  return screen.getByText('What made this helpful?');
}

/** The button as a card draws it: from a cached review that a like refreshes. */
function Host() {
  // Uses the key the app gives to review 5, so whatever a like refreshes in the cache is fetched
  // again here and reaches the button as new props.
  const { data } = useQuery({
    queryKey: restaurantReviewQueryKeys.review(5),
    // A path used just for this host; answerReview scripts what it returns.
    queryFn: async () =>
      (await apiV1_20241001.get<{ data: RestaurantReviewRecord }>('reviews-under-test/5')).data.data,
  });
  if (!data) return null;
  return <ReviewLikeButton reviewId={5} restaurantId={9} isLiked={data.isLiked} likeCount={data.likeCount} />;
}

/**
 * With the default behavior a like opens no reason sheet, so tests about the sheet must name
 * another.
 */
function renderButton(behavior = 'none') {
  const flagClient = new FakeFlags().createClient('client-test', {});
  // The layer value is delivered before rendering, so the first press already sees it.
  flagClient.receiveValues({ layers: { [StatsigLayer.REVIEW_LIKE_REASON]: { behavior } } });
  return renderWithProviders(
    <BottomSheetModalProvider>
      <Host />
    </BottomSheetModalProvider>,
    { flagClient },
  );
}

/**
 * May be called again in the middle of a test: the next fetch of the review then gets the new
 * fields.
 */
const answerReview = (fields: Partial<RestaurantReviewRecord>) =>
  api.answer('get', 'reviews-under-test/5', 200, { data: reviewRecord(5, fields) });

const tracked = (event: string) => fakeAnalytics.tracked.filter((entry) => entry.event === event);

describe('ReviewLikeButton', () => {
  // Covers each branch: a bare number for the user's own like, singular and plural for others, and
  // at zero either nothing for the owner or a question.
  it.each([
    [3, true, false, '3'],
    [1, false, false, '1 person found this helpful'],
    [2, false, true, '2 people found this helpful'],
    [0, false, true, ''],
    [0, true, false, 'Was this review helpful?'],
  ])('%p likes, liked %p, owner %p read %p', (count, isLiked, isOwner, label) => {
    expect(getLikeLabel(count, isLiked, isOwner)).toBe(label);
  });

  // Only oncePerSession looks at the seen flag. The last row shows that an unknown value means not
  // asking.
  it.each([
    ['none', false, false],
    ['always', true, true],
    ['oncePerSession', false, true],
    ['oncePerSession', true, false],
    ['sometimes', false, false],
  ])('behavior %p, seen %p: asks %p', (behavior, seen, asks) => {
    expect(shouldAskLikeReason(behavior, seen)).toBe(asks);
  });

  it('likes through the server, shows a spinner meanwhile, and shows the refreshed count', async () => {
    answerReview({ isLiked: false, likeCount: 0 });
    // Holds the like open until the test calls it, which gives time to look at the spinner.
    let release!: () => void;
    api.answer('post', 'restaurant-reviews/5/likes/me', 204, undefined, {
      delay: new Promise<void>((resolve) => (release = resolve)),
    });
    renderButton();
    fireEvent.press(await screen.findByTestId('review-like-button'));
    expect(await screen.findByTestId('review-like-spinner')).toBeTruthy();
    // The spinner takes the button's place, so there is nothing to press twice while the like
    // runs.
    expect(screen.queryByTestId('review-like-button')).toBeNull();
    // The new answer must be scripted before the like is released, because the refresh follows at
    // once and would otherwise fetch the old count of 0.
    answerReview({ isLiked: true, likeCount: 1 });
    await act(async () => release());
    expect(await screen.findByText('1')).toBeTruthy();
    expect(screen.getByLabelText('Unlike this review')).toBeTruthy();
    expect(screen.queryByText('What made this helpful?')).toBeNull();
    // The event carries 0, the count at the moment of the press, although the screen already shows
    // 1.
    await waitFor(() =>
      expect(tracked('mobile_restaurantReviewLike')[0]?.properties).toMatchObject({
        restaurantId: 9,
        reviewId: 5,
        howManyPreviousLikes: 0,
        isUnlike: false,
      }),
    );
  });

  it('keeps the former state and says so when an unlike fails', async () => {
    answerReview({ isLiked: true, likeCount: 2 });
    api.answer('delete', 'restaurant-reviews/5/likes/me', 500, { message: 'down' });
    renderButton();
    fireEvent.press(await screen.findByLabelText('Unlike this review'));
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    // The count of 2 stays, as the button draws its props and changes nothing ahead of the server.
    expect(screen.getByText('2')).toBeTruthy();
    // A failed unlike is sent once and not repeated.
    expect(api.seen.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });

  it('asks for reasons once per session: after a submission no later like asks again', async () => {
    // The review keeps answering as not liked even after the post succeeds. That makes the second
    // press below another like; a liked review would turn it into an unlike, which does not ask
    // for reasons anyway.
    answerReview({ isLiked: false, likeCount: 0 });
    api.answer('post', 'restaurant-reviews/5/likes/me', 204);
    const { store } = renderButton('oncePerSession');
    fireEvent.press(await screen.findByTestId('review-like-button'));
    expect(await openedSheet()).toBeTruthy();
    // Looked up afresh on each call, so the check and the press both act on the button as it is
    // then drawn.
    const submit = () => screen.getByTestId('submit-reasons-button');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('💡  Useful details about the restaurant'));
    fireEvent.press(screen.getByLabelText('✅  Clear on dietary needs'));
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Thanks for your feedback!')).toBeTruthy();
    // The reasons are logged as codes, in the order they were pressed here, not as the labels on
    // screen.
    await waitFor(() =>
      expect(tracked('mobile_restaurantReviewLikeReasons')[0]?.properties).toMatchObject({
        howManyPreviousLikes: 0,
        reasonsToLikeReview: ['usefulDetails', 'clearDietaryNeeds'],
      }),
    );
    expect(store.getState().restaurantReviewLikes.hasSeenReviewLikeReasonThisSession).toBe(true);
    // The sheet must be gone before the next press, or the final check could find the old one.
    await waitFor(() => expect(screen.queryByText('What made this helpful?')).toBeNull());
    fireEvent.press(await screen.findByTestId('review-like-button'));
    // The second like has to settle first, so the missing sheet is judged after the whole press
    // has run its course.
    await waitFor(() => expect(screen.queryByTestId('review-like-spinner')).toBeNull());
    expect(screen.queryByText('What made this helpful?')).toBeNull();
  });

  it('does not thank for a like that failed: it keeps the reasons and tries the like again', async () => {
    answerReview({ isLiked: false, likeCount: 4 });
    // Fails a single request, so each later attempt gets whatever is scripted for it next.
    api.answer('post', 'restaurant-reviews/5/likes/me', 500, { message: 'down' }, { once: true });
    const { store } = renderButton('always');
    fireEvent.press(await screen.findByTestId('review-like-button'));
    await openedSheet();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('🫂  Relatable personal experience'));
    // This failure is for the retry that submitting sets off, since the like from the first press
    // has already failed.
    api.answer('post', 'restaurant-reviews/5/likes/me', 500, { message: 'down' }, { once: true });
    await act(async () => fireEvent.press(screen.getByTestId('submit-reasons-button')));
    expect(screen.queryByText('Thanks for your feedback!')).toBeNull();
    // Still false, so a session limit would not count this attempt as an answer.
    expect(store.getState().restaurantReviewLikes.hasSeenReviewLikeReasonThisSession).toBe(false);
    expect(screen.getByTestId('submit-reasons-button')).toBeEnabled();

    api.answer('post', 'restaurant-reviews/5/likes/me', 204);
    await act(async () => fireEvent.press(screen.getByTestId('submit-reasons-button')));
    expect(await screen.findByText('Thanks for your feedback!')).toBeTruthy();
    // Logs 4, the count remembered from the first press, even though the like only went through on
    // the third attempt.
    await waitFor(() =>
      expect(tracked('mobile_restaurantReviewLikeReasons')[0]?.properties).toMatchObject({
        howManyPreviousLikes: 4,
        reasonsToLikeReview: ['relatableExperience'],
      }),
    );
    // One post from the heart and one from each of the two submissions.
    expect(api.seen.filter((request) => request.method === 'POST')).toHaveLength(3);
    await waitFor(() => expect(screen.queryByText('What made this helpful?')).toBeNull());
  });
});
