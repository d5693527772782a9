/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeBrowser } from '../../../test/fakes/browser';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { API_BASE, setupApiServer } from '../../../test/http/api';
import { bareDiet } from '../../../test/fixtures/diets';
import { setupStore } from '../../../test/harness/store';
import { allAnswered, renderWithProviders } from '../../../test/render';
import { FoodRating } from '@/core/constants/enums';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { Slices } from '@/core/store/slices';
import { ProductNotificationType, type ProductNotification } from '@/products/model/productNotification';

import { Inbox } from './Inbox';

// Each test gets 20 seconds instead of Jest's default five, because several waits in a row, each
// with its own time limit, can add up to more than the default.
jest.setTimeout(20000);

/**
 * One server and one signed-in user serve all the tests here. Handlers a test adds through
 * `server.use` are matched before those the server started with, so each test scripts its own feed
 * on top.
 */
const server = setupApiServer({ signedInAs: 'inbox-user' });
const Stack = createNativeStackNavigator<RootStackParamList>();
const { INGREDIENT_CHANGE, USER_SUBMISSION, NEWLY_ADDED_PRODUCTS, FDA_RECALL } = ProductNotificationType;

/**
 * Times are counted back from now, so the ages the rows show stay the same whenever the tests run.
 * For example, `hoursAgo(50)` lies 50 × 3,600,000 = 180,000,000 ms in the past, which a row shows
 * as "2d".
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * The id doubles as the age in hours, so `alert(1, …)` was sent one hour ago and `alert(4, …)`
 * four hours ago. `fields` is spread last and therefore wins over every default, which is how
 * alert 3 of the feed gets an age of 50 hours instead of three.
 */
const alert = (
  id: number,
  typeId: number,
  fields: Partial<ProductNotification> = {},
): ProductNotification => ({
  id,
  typeId,
  message: `Message ${id}`,
  sentAt: hoursAgo(id),
  hasBeenRead: false,
  diets: [],
  ...fields,
});

/**
 * One alert of each kind, newest first, with only id 2 already read. Alert 1 names diets 7 and 8
 * while the store is given 7, 8 and 9, so a test can tell the alert's own diets from all of the
 * user's diets.
 */
const FEED = [
  alert(1, INGREDIENT_CHANGE, { product: { id: 31, image: null }, diets: [{ id: 7 }, { id: 8 }] }),
  alert(2, FDA_RECALL, { fdaRecall: { link: 'https://recalls.example/one' }, hasBeenRead: true }),
  alert(3, NEWLY_ADDED_PRODUCTS, { sentAt: hoursAgo(50) }),
  alert(4, USER_SUBMISSION, { product: { id: 32, image: null } }),
];

/** Serves the feed and records read markings; a marked alert comes back read. */
function scriptFeed(initial: ProductNotification[], { failReads = false } = {}) {
  // The entries are copied because the PATCH handler changes `hasBeenRead` on them. Without the
  // copy, a tap in one test would leave `FEED` partly read for the tests after it.
  const feed = initial.map((entry) => ({ ...entry }));
  const reads: number[] = [];
  server.use(
    http.get(`${API_BASE}/product-notifications`, () => HttpResponse.json({ data: feed })),
    http.patch(`${API_BASE}/product-notifications/:id`, ({ params }) => {
      const id = Number(params.id);
      // The id is recorded before the failure branch, so refused markings count as attempts too.
      reads.push(id);
      if (failReads) return HttpResponse.json({ message: 'nope' }, { status: 500 });
      const entry = feed.find((candidate) => candidate.id === id);
      // Changing the entry in place is what lets the next GET return it as read, so a test sees
      // the dot go only after the screen has fetched the feed again.
      if (entry) entry.hasBeenRead = true;
      return HttpResponse.json({ data: entry });
    }),
  );
  // The returned array is the very one the handler pushes into, so a `waitFor` on it sees markings
  // that arrive later.
  return { reads };
}

/**
 * Prints the name of the route it was mounted for, so arriving at a screen can be checked by text,
 * such as "HomeTabs screen", without rendering the real one.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * By default the stack starts on the home tabs, and the inbox is pushed later with a screen
 * beneath it. With `alone`, the inbox is the first and only route, so there is nothing to go back
 * to. The diets slice keeps its initial state except for the three diets put into it.
 */
function openInbox({ alone = false } = {}) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={alone ? RootScreen.INBOX : RootScreen.HOME_TABS}>
      <Stack.Screen name={RootScreen.HOME_TABS} component={Stub} />
      <Stack.Screen name={RootScreen.INBOX} component={Inbox} />
      <Stack.Screen name={RootScreen.NEW_GROCERY_PRODUCTS} component={Stub} />
    </Stack.Navigator>,
    {
      navigation: true,
      preloadedState: {
        [Slices.DIETS]: {
          ...setupStore().getState()[Slices.DIETS],
          diets: [bareDiet(7), bareDiet(8), bareDiet(9)],
        },
      },
    },
  );
}

/**
 * Pushes the inbox through the shared navigation ref, so `openInbox` must have rendered the
 * navigator first. The async `act` lets the updates that follow the navigation settle, and the
 * view is handed back so the calls can be nested.
 */
async function goToInbox(view: ReturnType<typeof openInbox>) {
  const { navigationRef } = await import('@/core/navigation/navigationRef');
  await act(async () => navigationRef.navigate(RootScreen.INBOX));
  return view;
}

/**
 * Queries anew at each call, since filtering and refetching change the rows. The `queryAll` form
 * gives an empty array instead of throwing, which the checks for zero rows rely on.
 */
const rows = () => screen.queryAllByTestId('notification-item');
// A read marking refetches the feed: a test ends once every answer is in.
const answered = ({ queryClient }: ReturnType<typeof openInbox>) => allAnswered(queryClient);
/**
 * Finds each row's message by its first word, so every fixture message has to begin with
 * "Message", and exactly one text in a row may do so.
 */
const rowTexts = () => rows().map((row) => within(row).getByText(/^Message/).props.children as string);
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Adds the `mobile_` prefix and returns only the properties, so `tracked('tapNotification')` looks
 * for `mobile_tapNotification`. An event that was not sent gives an empty array.
 */
const tracked = (event: string) =>
  fakeAnalytics.tracked.filter((entry) => entry.event === `mobile_${event}`).map((entry) => entry.properties);

describe('Inbox', () => {
  it('lists the feed in its order with titles, ages and unread dots, and filters it by kind', async () => {
    scriptFeed(FEED);
    await goToInbox(openInbox());
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rowTexts()).toEqual(['Message 1', 'Message 2', 'Message 3', 'Message 4']);
    const [first, recall, added, submission] = rows();
    expect(within(first!).getByText('Ingredient change')).toBeTruthy();
    expect(within(first!).getByText('1h')).toBeTruthy();
    expect(within(first!).getByTestId('read-indicator')).toBeTruthy();
    expect(within(recall!).getByText('FDA recall alert')).toBeTruthy();
    expect(within(recall!).queryByTestId('read-indicator')).toBeNull();
    expect(within(added!).getByText('New products added')).toBeTruthy();
    expect(within(added!).getByText('2d')).toBeTruthy();
    expect(within(submission!).getByText('Product submission')).toBeTruthy();

    // Goes through all buttons in render order and keeps those holding one of the four labels.
    // Other buttons, such as rows or the back button, yield null and are dropped, so the
    // comparison checks the order of the chips alone.
    const chipLabels = screen
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/^(All|Ingredient Alerts|Recalls|Submitted Products)$/))
      .filter(Boolean)
      .map((text) => text!.props.children as string);
    expect(chipLabels).toEqual(['All', 'Ingredient Alerts', 'Recalls', 'Submitted Products']);

    // No wait is needed after a chip is pressed: the filter works on alerts already loaded, so the
    // rows change within the press itself.
    fireEvent.press(chip('Recalls'));
    expect(rowTexts()).toEqual(['Message 2']);
    expect(chip('Recalls').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(chip('Submitted Products'));
    expect(rowTexts()).toEqual(['Message 4']);
    // The first row of every filter goes without the divider above it.
    expect(StyleSheet.flatten(rows()[0]!.props.style)).not.toHaveProperty('borderTopWidth');
    fireEvent.press(chip('All'));
    // Back under "All", the second row carries the divider, which shows that it depends on a row's
    // position in the filtered list and not on the alert.
    expect(StyleSheet.flatten(rows()[1]!.props.style)).toMatchObject({ borderTopWidth: 1 });
  });

  // Except under "All", the feed holds one alert of a kind that the chip leaves out. The empty
  // state then comes from the filter and not from an empty feed.
  it.each([
    ['All', [], 'No notifications yet'],
    ['Ingredient Alerts', [alert(3, NEWLY_ADDED_PRODUCTS)], 'No ingredient changes yet'],
    ['Recalls', [alert(3, NEWLY_ADDED_PRODUCTS)], 'No recall notifications yet'],
    ['Submitted Products', [alert(3, NEWLY_ADDED_PRODUCTS)], 'No product submission notifications yet'],
  ])('under "%s" an empty list shows its own empty state', async (label, feed, title) => {
    scriptFeed(feed);
    await goToInbox(openInbox());
    // An empty feed has as many rows as the loading view: the answer is in once the loading view has gone.
    await waitFor(() => expect(screen.queryByTestId('inbox-loading')).toBeNull());
    // Checks the starting point before the press: no row for the empty feed, one row for the
    // others, as "All" is selected at first.
    expect(rows()).toHaveLength(feed.length);
    fireEvent.press(chip(label));
    expect(screen.getByText(title)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('opens an ingredient change in the product sheet for every Quava, and reports it', async () => {
    // The push service is never started here, so a real tag would wait for it for ever.
    const setTag = jest.spyOn(OneSignalService, 'setTagToTrue').mockImplementation(() => {});
    const { reads } = scriptFeed(FEED);
    const view = await goToInbox(openInbox());
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(rows()[0]!);

    // The sheet is opened through the store, so its stack of screens is read there. The expected
    // diets are all three of the user's, not just the two that the alert names.
    const [entry] = view.store.getState()[Slices.BOTTOM_SHEET].screenStack;
    expect(entry).toMatchObject({
      screen: 'Product',
      params: { origin: 'inbox', id: 31, dietIds: [7, 8, 9] },
    });
    await waitFor(() =>
      expect(tracked('tapNotification')).toEqual([{ notificationTypeId: INGREDIENT_CHANGE }]),
    );
    // Here the count is 2, because the event counts the alert's own diets, 7 and 8, and not the
    // three passed to the sheet.
    await waitFor(() =>
      expect(tracked('drawerOpenAlertDetails')).toEqual([
        { alertPresent: true, howManyDietsAffectedByAlert: 2 },
      ]),
    );
    expect(setTag).toHaveBeenCalledWith('hasOpenedProductDrawerWithIngredientChangeAlert');
    await waitFor(() => expect(reads).toEqual([1]));
    // The feed is read again, and the row loses its dot.
    await waitFor(() => expect(within(rows()[0]!).queryByTestId('read-indicator')).toBeNull());
    await answered(view);
    setTag.mockRestore();
  });

  it('marks an alert read at every tap, even one already read, and keeps the dot when marking fails', async () => {
    const { reads } = scriptFeed([alert(4, USER_SUBMISSION)], { failReads: true });
    const view = await goToInbox(openInbox());
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(rows()[0]!);
    // The first marking has to reach the server before the second press, so that the two recorded
    // ids stand for two separate taps.
    await waitFor(() => expect(reads).toEqual([4]));
    fireEvent.press(rows()[0]!);
    await waitFor(() => expect(reads).toEqual([4, 4]));
    // A submission without its product only marks and logs the tap.
    expect(tracked('drawerOpenAlertDetails')).toEqual([]);
    // The server's copy never turned read because both markings were answered with 500, so the dot
    // has to stay.
    expect(within(rows()[0]!).getByTestId('read-indicator')).toBeTruthy();
    await answered(view);
  });

  it('sends newly added products to the new products under "works" only', async () => {
    scriptFeed(FEED);
    const view = await goToInbox(openInbox());
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The press lands on a text inside the row and bubbles up to the row's own handler, as a tap
    // on the title would.
    fireEvent.press(within(rows()[2]!).getByText('New products added'));
    expect(await screen.findByText('NewGroceryProducts screen')).toBeTruthy();
    expect(view.store.getState()[Slices.SETTINGS].searchRatingFilters).toEqual([FoodRating.COMPLIANT]);
    await answered(view);
  });

  it('opens a recall notice in the in-app browser, and reports a recall or a kind it cannot open', async () => {
    // The first recall has a link, the second has none, and the third alert has a kind the press
    // handler does not know, which the cast lets past the type check.
    const { reads } = scriptFeed([
      FEED[1]!,
      alert(5, FDA_RECALL),
      alert(6, 9 as ProductNotificationType, { message: 'Message of an unknown kind' }),
    ]);
    const view = await goToInbox(openInbox());
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(rows()[0]!);
    await waitFor(() =>
      expect(fakeBrowser.openedInTab.map((open) => open.url)).toEqual(['https://recalls.example/one']),
    );
    fireEvent.press(rows()[1]!);
    fireEvent.press(rows()[2]!);
    // Only the second and third presses produce a report, in the order they were made. The first,
    // with its link, adds none.
    expect(
      fakeCrashReporter.reports.map((report) => [
        (report.error as Error | undefined)?.message,
        report.event.extra,
      ]),
    ).toEqual([
      ['FDA Recall alert pressed without a FDA Recall information', { id: 5 }],
      ['Invalid notification type pressed', { notificationType: 9 }],
    ]);
    // Still one page after three presses, so neither of the reported alerts opened anything.
    expect(fakeBrowser.openedInTab).toHaveLength(1);
    // Id 2 was already read in the feed and is marked again all the same, and the two alerts that
    // could not be opened are marked as well.
    await waitFor(() => expect(reads).toEqual([2, 5, 6]));
    await waitFor(() => expect(screen.queryAllByTestId('read-indicator')).toHaveLength(0));
    await answered(view);
  });

  it('offers another try when the feed cannot be loaded, instead of saying there is nothing', async () => {
    // The handler looks at this flag at every request, so setting it to false changes the next
    // answer without a new handler.
    let fail = true;
    server.use(
      http.get(`${API_BASE}/product-notifications`, () =>
        fail ? HttpResponse.json({ message: 'down' }, { status: 503 }) : HttpResponse.json({ data: FEED }),
      ),
    );
    await goToInbox(openInbox());
    expect(await screen.findByText('Unable to fetch notifications, please try again later.')).toBeTruthy();
    // A failed load must not be shown as an empty inbox, so the ordinary empty text has to be
    // absent while the error shows.
    expect(screen.queryByText('No notifications yet')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  it('goes back one screen from its back button', async () => {
    scriptFeed([]);
    await goToInbox(openInbox());
    fireEvent.press(await screen.findByTestId('inbox-go-back'));
    expect(await screen.findByText('HomeTabs screen')).toBeTruthy();
  });

  it('shows its back button and a spinner while the alerts load', async () => {
    // The answer is held until the loading view has been looked at, then let go and waited for.
    let answer = () => {};
    // A promise runs its executor at once, so `answer` is already the real resolver by the time
    // the handler is registered. The empty function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${API_BASE}/product-notifications`, async () => {
        await held;
        return HttpResponse.json({ data: [] });
      }),
    );
    // Mounted directly as the first route, the inbox starts its request at once, and the held
    // answer keeps it in the loading view for as long as the checks need.
    openInbox({ alone: true });
    expect(await screen.findByTestId('inbox-loading')).toBeTruthy();
    expect(screen.getByTestId('inbox-go-back')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    answer();
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
  });

  it('lands on the home tabs from its back button when it is the only screen', async () => {
    scriptFeed([]);
    openInbox({ alone: true });
    // With no screen beneath, a plain step back would lead nowhere, so reaching the home tabs
    // shows that the fallback reset was taken.
    fireEvent.press(await screen.findByTestId('inbox-go-back'));
    expect(await screen.findByText('HomeTabs screen')).toBeTruthy();
  });
});
