/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { FakeFlags } from '../../../test/fakes/flags';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeIdentity } from '../../../test/fakes/identity';
import { accountRecord } from '../../../test/fixtures/account';
import { setupScriptedApi } from '../../../test/http/api';
import { allAnswered, renderWithProviders } from '../../../test/render';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { LocationContext } from '@/core/location/LocationContext';
import { LocalOverrideAdapter } from '@/platform/flags/localOverrides';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import {
  backdropSettled,
  layOutSheets,
  silenceScrollableHandleWarning,
} from '@/ui/dialogs/sheetLayout.testUtils';

import { RestaurantMenuGroupingCard, RestaurantMenuSection, RestaurantMenuSummary } from './RestaurantMenus';
import { ExpandableVerifiedAttributes, ExpandableVotedAttributes } from './VerifiedAttributes';

/**
 * Answers are scripted by method and path, and the requests made are kept in `seen` for the
 * assertions.
 */
const api = setupScriptedApi();

// The user must be signed in before a test renders; the uid matches the one in the account records
// the tests script.
beforeEach(() => {
  silenceScrollableHandleWarning();
  fakeIdentity.signInAs({ uid: 'ada' });
});

const here = { latitude: 30.27, longitude: -97.74 };

/**
 * Hosts the feedback hook for restaurant 12. Each option becomes a line of text, "open 0", "open
 * 1" and so on, that opens the sheet with that option, so one render can cover several ways of
 * opening it.
 */
function FeedbackHost({ options }: { options: object[] }) {
  const { openFeedbackSheet, renderRestaurantsFeedbackSheet } = useRestaurantsFeedbackSheet(12);
  return (
    <View style={{ flex: 1 }}>
      {options.map((option, index) => (
        <Text key={index} onPress={() => openFeedbackSheet(option)}>{`open ${index}`}</Text>
      ))}
      {renderRestaurantsFeedbackSheet()}
    </View>
  );
}

/**
 * Provides a fixed location through the context in place of a real lookup. Leaving out the
 * coordinates stands for an unknown position.
 */
function renderFeedback(options: object[], coordinates?: typeof here) {
  const location = {
    coordinates,
    approximateCoordinates: undefined,
    updateLocation: async () => undefined,
    locationPermissionStatus: undefined,
    triggerRequestLocationPermission: () => {},
    chosenLocation: undefined,
    setChosenLocation: () => {},
  };
  return renderWithProviders(
    <LocationContext.Provider value={location}>
      <FeedbackHost options={options} />
    </LocationContext.Provider>,
  );
}

/** The sheet is drawn with its comment box, and its backdrop has finished switching to catch touches. */
async function sheetOpened() {
  // Layout is fed in on each retry, and the comment box is the sign that the sheet is drawn.
  await waitFor(() => {
    layOutSheets();
    expect(screen.getByTestId('feedback-input')).toBeOnTheScreen();
  });
  await backdropSettled(true);
}

async function openSheet(index: number) {
  fireEvent.press(screen.getByText(`open ${index}`));
  await sheetOpened();
}

describe('restaurant feedback sheet', () => {
  it('posts the comment with the restaurant, the Quava, the position and the reported review', async () => {
    // Answers are scripted before the render because the account request goes out on its own. The
    // 9 here comes back as dietIds [9] in the posted feedback.
    api.answer('get', 'me', 200, {
      data: accountRecord({ uid: 'ada', restaurantPreferences: { dietId: 9 } }),
    });
    api.answer('post', 'feedback', 201, { data: {} });
    const { queryClient } = renderFeedback(
      [{ title: 'Send feedback' }, { title: 'Report review', restaurantReviewId: 44 }],
      here,
    );
    // Opened once the account record with its restaurants Quava is in (a press before it waits for it).
    await waitFor(() => expect(api.seen.some((request) => request.path === 'me')).toBe(true));
    await allAnswered(queryClient);

    // Index 1 is the option that carries review 44 and its own title.
    await openSheet(1);
    expect(screen.getByText('Report review')).toBeOnTheScreen();
    // Submitting with no comment must stop at the message. The later check for exactly one post
    // also proves that this press sent nothing.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please add a comment')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('feedback-input'), 'The review is about another place');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Feedback submitted')).toBeOnTheScreen();
    const posts = api.seen.filter((request) => request.method === 'POST' && request.path === 'feedback');
    expect(posts.map((request) => request.body)).toEqual([
      {
        latitude: 30.27,
        longitude: -97.74,
        restaurantId: 12,
        restaurantReviewId: 44,
        comments: 'The review is about another place',
        dietIds: [9],
        type: 'restaurantFeedback',
      },
    ]);
    // The same comment is also handed to the crash reporter's feedback.
    expect(fakeCrashReporter.feedback.map((entry) => entry.comments)).toEqual([
      'The review is about another place',
    ]);
    // Submit was pressed twice, but just the accepted one may count as a submission.
    expect(fakeAnalytics.tracked.filter((entry) => entry.event === 'mobile_feedbackSubmission')).toHaveLength(
      1,
    );
    // Sent, the sheet closes and is gone.
    await waitFor(() => expect(screen.queryByTestId('feedback-input')).toBeNull());
  });

  it('keeps the sheet and the comment after a failed request, and leaves the position out when unknown', async () => {
    api.answer('get', 'me', 200, {
      data: accountRecord({ uid: 'ada', restaurantPreferences: { dietId: 9 } }),
    });
    api.answer('post', 'feedback', 500, { message: 'down' });
    // No coordinates are passed, and the empty option makes the sheet fall back to its default
    // title.
    const { queryClient } = renderFeedback([{}]);
    await waitFor(() => expect(api.seen.some((request) => request.path === 'me')).toBe(true));
    await allAnswered(queryClient);
    await openSheet(0);
    expect(screen.getByText('Send feedback')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Closed on Mondays');
    fireEvent.press(screen.getByText('Submit'));
    expect(
      await screen.findByText('Something went wrong submitting your feedback, please try again'),
    ).toBeOnTheScreen();
    // The typed text has to survive the error so that the user can submit again without retyping
    // it.
    expect(screen.getByTestId('feedback-input').props.value).toBe('Closed on Mondays');
    const [post] = api.seen.filter((request) => request.path === 'feedback');
    // The key itself must be absent from the body, not present with an empty value.
    expect(post?.body).not.toHaveProperty('latitude');
  });

  it('says why it cannot open without a restaurants Quava', async () => {
    // With neither a diet nor attributes, the account has no restaurants Quava to send feedback
    // for.
    api.answer('get', 'me', 200, {
      data: accountRecord({ uid: 'ada', restaurantPreferences: { dietId: null, attributeIds: [] } }),
    });
    const { queryClient } = renderFeedback([{}]);
    await waitFor(() => expect(api.seen.some((request) => request.path === 'me')).toBe(true));
    await allAnswered(queryClient);
    fireEvent.press(screen.getByText('open 0'));
    expect(await screen.findByText(/Choose a Quava for restaurants first/)).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-input')).toBeNull();
  });

  // A null message in the last column means the sheet is expected to open; otherwise the column
  // holds the text shown in its place. Null preferences make the account request fail.
  it.each([
    ['opens once the record shows its restaurants Quava', 200, { dietId: 9 }, null],
    [
      'then says the Quava is missing',
      200,
      { dietId: null, attributeIds: [] },
      /Choose a Quava for restaurants first/,
    ],
    ['says it went wrong when the record cannot be had', 500, null, 'Something went wrong, please try again'],
  ])('pressed while the account record loads, it %s', async (_case, status, preferences, message) => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // answer is scripted. Until it is called, the account request stays open.
    const delay = new Promise<void>((resolve) => (release = resolve));
    api.answer(
      'get',
      'me',
      status,
      preferences
        ? { data: accountRecord({ uid: 'ada', restaurantPreferences: preferences }) }
        : { message: 'down' },
      { delay },
    );
    const { queryClient } = renderFeedback([{}]);
    // The request must be on its way before the press, or the test would not cover a press during
    // loading.
    await waitFor(() => expect(api.seen.some((request) => request.path === 'me')).toBe(true));
    fireEvent.press(screen.getByText('open 0'));
    // While the record is still loading, a missing Quava is not yet known, so nothing may be said
    // about it.
    expect(screen.queryByText(/Choose a Quava for restaurants first/)).toBeNull();
    release();
    await allAnswered(queryClient);
    // The press joins the request already on its way rather than asking again.
    expect(api.seen.filter((request) => request.path === 'me')).toHaveLength(1);
    if (message === null) {
      await sheetOpened();
    } else {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('feedback-input')).toBeNull();
    }
  });
});

describe('vetted and voted attributes', () => {
  // Builds attributes with ids and texts counted from 1, such as "Fact 1" and "Fact 2".
  const verified = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      attributeId: index + 1,
      text: `Fact ${index + 1}`,
      type: 'positive' as const,
    }));

  // Creates a flag client whose guided tour layer is overridden locally, so the tour is on or off
  // without any fetched configuration.
  const tourFlags = (enable: boolean) =>
    new FakeFlags().createClient(
      'client-test',
      {},
      {
        overrideAdapter: new LocalOverrideAdapter({
          layers: { [StatsigLayer.RESTAURANT_GUIDED_TOUR]: { enable } },
        }),
      },
    );
  const renderVerified = (enable: boolean) =>
    renderWithProviders(
      <ExpandableVerifiedAttributes
        attributes={verified(2)}
        onPress={jest.fn()}
        onLearnMorePress={jest.fn()}
      />,
      { flagClient: tourFlags(enable) },
    );
  // Keeps the events whose names end in "Tooltip" and compares just their properties, so other
  // tracking cannot disturb the result.
  const tooltipEvents = () =>
    fakeAnalytics.tracked.filter((entry) => /Tooltip$/.test(entry.event)).map((entry) => entry.properties);

  // The presses are functions because the elements they look up exist only after the render.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Close button')), 'close'],
    ['its body', () => fireEvent.press(screen.getByText(/Tap to see more info/)), null],
  ])(
    'shows the first-time tooltip once the tour is on, and %s hides it for good',
    async (_case, press, button) => {
      renderVerified(true);
      expect(screen.getByText('Info from the restaurant')).toBeOnTheScreen();
      press();
      // The tooltip is gone straight after the press, without waiting for analytics.
      expect(screen.queryByText('Info from the restaurant')).toBeNull();
      // The display event comes first and has no button property; the dismissal follows with
      // 'close' or null, depending on what was pressed.
      await waitFor(() =>
        expect(tooltipEvents()).toEqual([
          { tooltip: 'restaurantsVerifiedAttributes' },
          { tooltip: 'restaurantsVerifiedAttributes', button },
        ]),
      );
    },
  );

  it('shows no tooltip while the guided tour is off', async () => {
    renderVerified(false);
    expect(screen.queryByText('Info from the restaurant')).toBeNull();
    // Lets pending effects and promises run first, so an event logged late would still be caught
    // by the check below.
    await act(async () => {});
    expect(tooltipEvents()).toEqual([]);
  });

  it.each([3, 4])('%p vetted attributes: the first three and a show-more button only past three', (count) => {
    const onShowMorePress = jest.fn();
    renderWithProviders(
      <ExpandableVerifiedAttributes
        attributes={verified(count)}
        onPress={jest.fn()}
        onLearnMorePress={jest.fn()}
        onShowMorePress={onShowMorePress}
      />,
    );
    // Three rows are shown in both cases; with four attributes, one is held back behind the
    // button.
    expect(screen.getAllByTestId('verified-attribute-blade')).toHaveLength(3);
    if (count === 3) {
      expect(screen.queryByText(/Show/)).toBeNull();
      return;
    }
    // The pattern matches the button's label in both states, so the same query expands the list to
    // four and then collapses it to three. The callback fires for both presses.
    fireEvent.press(screen.getByText(/Show/));
    expect(screen.getAllByTestId('verified-attribute-blade')).toHaveLength(4);
    fireEvent.press(screen.getByText(/Show/));
    expect(screen.getAllByTestId('verified-attribute-blade')).toHaveLength(3);
    expect(onShowMorePress).toHaveBeenCalledTimes(2);
  });

  it('shows the agreeing share with the vote count and a bar of that width', () => {
    // The share shown is that of voters who agree with the row's own verdict. A positive row uses
    // positivePercent as it is, 0.8 giving 80%. A negative row uses the rest: 1 - 0.3 gives 70%,
    // and 1 - 0.875 is 12.5%, which rounds up to 13%.
    renderWithProviders(
      <ExpandableVotedAttributes
        attributes={[
          { attributeId: 1, text: 'Dedicated fryer', isPositive: true, positivePercent: 0.8, count: 12 },
          { attributeId: 2, text: 'Knows cross-contact', isPositive: false, positivePercent: 0.3, count: 5 },
          { attributeId: 3, text: 'Separate prep', isPositive: false, positivePercent: 0.875, count: 8 },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('voted-attribute-row');
    expect(within(rows[0]!).getByText('80% (12)')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('70% (5)')).toBeOnTheScreen();
    expect(within(rows[2]!).getByText('13% (8)')).toBeOnTheScreen();
    // The style may be an array or a single object; arrays are flattened and anything else is
    // taken as it is.
    const bars = screen
      .getAllByTestId('voted-attribute-bar')
      .map((bar) => bar.props.style.flat?.() ?? bar.props.style);
    expect(JSON.stringify(bars[0])).toContain('"width":"80%"');
    // The width is not rounded like the label, so the pattern allows the small tail that
    // floating-point subtraction can leave after 70.
    expect(JSON.stringify(bars[1])).toMatch(/"width":"70(\.0+\d*)?%"/);
  });
});

describe('menus', () => {
  // Six names, two more than the card lists at first, so there is something left to count from the
  // start.
  const attributes = ['Gluten', 'Dairy', 'Peanut', 'Soy', 'Egg', 'Fish'].map((restrictionName, id) => ({
    id,
    restrictionName,
  }));

  it('drops names until the line fits in two lines, and stops at one name', () => {
    renderWithProviders(
      <RestaurantMenuGroupingCard name="Allergy Menu" attributes={attributes} isMatch={false} />,
    );
    const line = () => screen.getByTestId('menu-card-attributes');
    // Four of the six names are listed and the other two are counted. The non-breaking space keeps
    // the number and "marked" on the same line.
    expect(line().props.children).toBe('Gluten, Dairy, Peanut, Soy, +2\u00A0marked');
    // Measured by height, which the web reports too: lines of 22.
    const layOut = (lines: number) =>
      fireEvent(line(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 168, height: lines * 22 } },
      });
    // Three lines are too many, so one name moves into the count: three listed, three counted.
    layOut(3);
    expect(line().props.children).toBe('Gluten, Dairy, Peanut, +3\u00A0marked');
    // Two lines fit, so the text stays as it is and no name comes back.
    layOut(2);
    expect(line().props.children).toBe('Gluten, Dairy, Peanut, +3\u00A0marked');
    // Three more measurements that are too tall take the list from three names to two and then to
    // one. The last has no effect, because one name always stays: one listed, five counted.
    layOut(3);
    layOut(3);
    layOut(3);
    expect(line().props.children).toBe('Gluten, +5\u00A0marked');
  });

  it('words the summary count and opens the list of names', () => {
    // The count is written as a word, and the list starts closed with the upward chevron; opening
    // it turns the chevron down.
    renderWithProviders(<RestaurantMenuSummary attributes={attributes.slice(0, 3)} />);
    expect(screen.getByText('three')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-up')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('three'));
    expect(screen.getByText('Peanut')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-down')).toBeOnTheScreen();
  });

  it('passes the menu id and link of an online menu', () => {
    const onMenuLinkPressed = jest.fn();
    // The id is negative, and it must still reach the handler unchanged, together with the link.
    renderWithProviders(
      <RestaurantMenuSection
        menuId={-1}
        link="https://a.example/menu"
        updatedOn="2024-03-01"
        isInternalMenu={false}
        onMenuLinkPressed={onMenuLinkPressed}
        onMenuPhotoPressed={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Online Menu'));
    expect(onMenuLinkPressed).toHaveBeenCalledWith(-1, 'https://a.example/menu');
    // The first day of a month is a sharp case: read as midnight UTC and shown in a time zone
    // behind it, the date would fall in February.
    expect(screen.getByText('This menu is from March 2024')).toBeOnTheScreen();
  });
});
