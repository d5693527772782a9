/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { FakeFlags } from '../../../test/fakes/flags';
import { renderWithProviders } from '../../../test/render';
import { layOutSheets } from '@/ui/dialogs/sheetLayout.testUtils';

import { RestaurantReviewPromptBottomSheet } from './RestaurantReviewPromptBottomSheet';

/**
 * Title of the main step, at which the sheet rests at index 2.
 */
const MAIN_TITLE = "What's one place that has never let you down?";

/**
 * With the defaults, the empty list of levels skips the opening question and the prompt starts on
 * its main step.
 */
function renderPrompt({ canDismiss = true, levels = [] as number[] } = {}) {
  // The flag values must be in place before rendering, because the component decides only once, on
  // creation, whether to ask the question.
  const flagClient = new FakeFlags().createClient('client-test', {});
  flagClient.receiveValues({
    layers: { 'restaurant-search': { restaurantReviewPromptFamiliarityLevels: levels } },
  });
  const onClose = jest.fn();
  const onChange = jest.fn();
  renderWithProviders(
    <RestaurantReviewPromptBottomSheet
      onClose={onClose}
      canDismiss={canDismiss}
      searchQuery=""
      onSearchQueryChange={jest.fn()}
      isCenteredOnUser
      onCurrentLocationPress={jest.fn()}
      onRestaurantCardPress={jest.fn()}
      restaurants={[]}
      hasLocationPermission
      onChange={onChange}
    />,
    { flagClient },
  );
  // Both mocks are returned because they report different things: `onChange` each resting place,
  // `onClose` only the end.
  return { onClose, onChange };
}

/** Waits until the sheet rests at `index` showing `text`. */
async function settledOn(onChange: jest.Mock, index: number, text: string) {
  // The layout is repeated on each retry, because the sheet is not rendered until its layer has
  // reported a height.
  await waitFor(() => {
    layOutSheets(800);
    // Only the last call counts. One mock collects every move of a test, so after going from 2 to
    // 0 and back, an older call with 2 would otherwise pass too early.
    expect(onChange).toHaveBeenLastCalledWith(index, expect.anything(), expect.anything());
  });
  expect(screen.getByText(text)).toBeTruthy();
}

/**
 * Matches the end of the tracked name, so any prefix in front of the event name is ignored.
 */
const events = (name: string) => fakeAnalytics.trackedNames().filter((event) => event.endsWith(name));

describe('RestaurantReviewPromptBottomSheet', () => {
  // Starts at index 1, the question, where there is no search box yet; the thank-you text has to
  // appear before the sheet closes by itself.
  it('asks the question first when the familiarity calls for it; "Not yet" thanks the user and closes it', async () => {
    const { onClose, onChange } = renderPrompt({ levels: [-1] });
    await settledOn(onChange, 1, 'Have you tried a restaurant that fits your dietary needs?');
    expect(screen.queryByTestId('review-prompt-search-box')).toBeNull();
    fireEvent.press(screen.getByText('Not yet'));
    expect(await screen.findByText('Good to know—Quava can help with that!')).toBeTruthy();
    // Exactly one call is expected, so a second report of the same closing would fail here.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(events('restaurantReviewPromptInitialNotYetPress')).toHaveLength(1);
  });

  // Follows the whole path between the resting places: 2, parked at 0, back to 2, parked again,
  // then closed.
  it('parks on "I\'ll do this later", comes back on "I can help!", and closes on "Remind me later"', async () => {
    const { onClose, onChange } = renderPrompt();
    await settledOn(onChange, 2, MAIN_TITLE);
    expect(screen.getByTestId('review-prompt-search-box')).toBeTruthy();
    fireEvent.press(screen.getByText("I'll do this later"));
    await settledOn(onChange, 0, 'Your community could really use your insight! 🧠');
    fireEvent.press(screen.getByText('I can help!'));
    await settledOn(onChange, 2, MAIN_TITLE);
    fireEvent.press(screen.getByText("I'll do this later"));
    await settledOn(onChange, 0, 'Remind me later');
    // Parking lowers the sheet but keeps it alive, so the parent must not have been told anything
    // yet.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Remind me later'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The prompt was parked twice in this test and dismissed for good once, and the two presses
    // are logged under different names.
    expect(events('restaurantReviewPromptDoThisLaterPress')).toHaveLength(2);
    expect(events('restaurantReviewPromptRemindMeLaterPress')).toHaveLength(1);
  });

  // `canDismiss: false` makes the prompt required, so the main step has to come without its
  // "later" button.
  it('offers no way to park it when it is required', async () => {
    const { onChange } = renderPrompt({ canDismiss: false });
    await settledOn(onChange, 2, MAIN_TITLE);
    expect(screen.queryByText("I'll do this later")).toBeNull();
  });
});
