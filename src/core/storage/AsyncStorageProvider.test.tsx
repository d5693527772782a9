/*
 * Renders the storage provider and its reader hook, and checks what readers see against the text
 * held in key-value storage. A test usually puts raw text in storage first, renders, waits for the
 * reads to land, and then uses setters or fake app-state moves to cause further writes. The
 * session count doubles as the signal that reading is done, so most tests wait for it before they
 * assert. Expected counts such as 1 assume that no count is stored when the test begins. Groups
 * that need a certain order of reads and writes hold a read open or replace the clock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import { fakeAppState } from '../../../test/fakes/appState';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { AsyncStorageKeys } from './asyncStorageKeys';
import {
  AsyncStorageProvider,
  useAsyncStorageContext,
  type AsyncStorageContextValue,
} from './AsyncStorageProvider';
import { startEarlyAsyncStorageReads } from './useAsyncStorage';

/**
 * Returns without waiting, so a caller can look at the state before any read has landed. The
 * view's getters ask the store at the moment of access, so polling `result.current` sees new
 * values even when the hook has not been drawn again.
 */
function renderContext() {
  return renderHook(() => useAsyncStorageContext(), { wrapper: AsyncStorageProvider });
}

/**
 * Works only while no count is stored: the default 0 becomes 1 when the launch is counted. With a
 * stored 5 the count would go to 6 and this wait would time out.
 */
async function renderReadContext() {
  const rendered = renderContext();
  // The count is read last; the launch is counted once it is in.
  await waitFor(() => expect(rendered.result.current.sessionCount).toBe(1));
  return rendered;
}

/**
 * A report without an error becomes empty text instead of being dropped, so the list keeps one
 * entry per report and an unexpected report still fails a comparison.
 */
function reportedMessages(): string[] {
  return fakeCrashReporter.reports.map((report) => (report.error as Error | undefined)?.message ?? '');
}

describe('AsyncStorageProvider', () => {
  it('reads every value of a fresh installation as its default', async () => {
    const { result } = await renderReadContext();
    const values = result.current;
    // `sessionCount` is left out because the launch has already moved it from its default 0 to 1.
    // The fields are copied one by one because the view also carries setters, which `toEqual`
    // would otherwise compare.
    expect({
      hasAcceptedLiabilityStatement: values.hasAcceptedLiabilityStatement,
      hasAcceptedRestaurantWarning: values.hasAcceptedRestaurantWarning,
      hasCompletedFirstSearch: values.hasCompletedFirstSearch,
      hasSeenCameraPermissionRequest: values.hasSeenCameraPermissionRequest,
      hasSeenDrivingDietsUpdateFlow: values.hasSeenDrivingDietsUpdateFlow,
      hasSeenInboxToolTip: values.hasSeenInboxToolTip,
      hasSeenIngredientChangeAlertToolTip: values.hasSeenIngredientChangeAlertToolTip,
      hasSeenInitialProduct: values.hasSeenInitialProduct,
      hasSeenNoRatedRestaurantsOnFirstLoad: values.hasSeenNoRatedRestaurantsOnFirstLoad,
      hasSeenRestaurantMapTooltip: values.hasSeenRestaurantMapTooltip,
      hasSeenRestaurantRatingToolTip: values.hasSeenRestaurantRatingToolTip,
      hasSeenRestaurantReviewPrompt: values.hasSeenRestaurantReviewPrompt,
      hasSeenRestaurantSearch: values.hasSeenRestaurantSearch,
      hasSeenRestaurantStarRatingToolTip: values.hasSeenRestaurantStarRatingToolTip,
      hasSeenRestaurantsBetaModal: values.hasSeenRestaurantsBetaModal,
      hasSeenConfirmSevereModal: values.hasSeenConfirmSevereModal,
      lastIsOnboardingRestaurantsEmail: values.lastIsOnboardingRestaurantsEmail,
      lastLoginWithEmailLinkEmail: values.lastLoginWithEmailLinkEmail,
      lastRestaurantsScreen: values.lastRestaurantsScreen,
      lastSessionDate: values.lastSessionDate,
      selectedRestaurant: values.selectedRestaurant,
      selectedStoreIds: values.selectedStoreIds,
    }).toEqual({
      hasAcceptedLiabilityStatement: false,
      hasAcceptedRestaurantWarning: false,
      hasCompletedFirstSearch: false,
      hasSeenCameraPermissionRequest: false,
      hasSeenDrivingDietsUpdateFlow: false,
      hasSeenInboxToolTip: false,
      hasSeenIngredientChangeAlertToolTip: false,
      hasSeenInitialProduct: false,
      hasSeenNoRatedRestaurantsOnFirstLoad: null,
      hasSeenRestaurantMapTooltip: false,
      hasSeenRestaurantRatingToolTip: true,
      hasSeenRestaurantReviewPrompt: false,
      hasSeenRestaurantSearch: false,
      hasSeenRestaurantStarRatingToolTip: false,
      hasSeenRestaurantsBetaModal: false,
      hasSeenConfirmSevereModal: false,
      lastIsOnboardingRestaurantsEmail: null,
      lastLoginWithEmailLinkEmail: null,
      lastRestaurantsScreen: null,
      lastSessionDate: null,
      selectedRestaurant: -1,
      selectedStoreIds: [-1],
    });
  });

  it('holds every value as null until it is read, except the tooltip flag, which reads as seen', async () => {
    // False is stored so that the two phases differ: the true seen at first can come only from the
    // fallback for a value not read yet, and the later false only from storage.
    await keyValueStorage.setItem(AsyncStorageKeys.HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP, 'false');
    const { result } = renderContext();
    expect(result.current.hasAcceptedLiabilityStatement).toBeNull();
    expect(result.current.selectedStoreIds).toBeNull();
    expect(result.current.sessionCount).toBeNull();
    expect(result.current.hasSeenIngredientChangeAlertToolTip).toBe(true);
    await waitFor(() => expect(result.current.hasSeenIngredientChangeAlertToolTip).toBe(false));
    await waitFor(() => expect(result.current.sessionCount).toBe(1));
  });

  // The key of a row serves both as storage key and as context field name, so the
  // ingredient-change flag cannot be a row here: its two names differ. A stored `null` is a real
  // value and does not fall back to `[-1]`, while empty text counts as nothing stored and gives
  // the default.
  it.each([
    [
      'a stored false over a true default',
      AsyncStorageKeys.HAS_SEEN_RESTAURANT_RATING_TOOL_TIP,
      'false',
      false,
    ],
    ['a stored null over a list default', AsyncStorageKeys.SELECTED_STORE_IDS, 'null', null],
    ['a stored list', AsyncStorageKeys.SELECTED_STORE_IDS, '[3,7]', [3, 7]],
    ['a stored text', AsyncStorageKeys.LAST_LOGIN_WITH_EMAIL_LINK_EMAIL, '"a@b.test"', 'a@b.test'],
    ['empty text as the default', AsyncStorageKeys.HAS_SEEN_RESTAURANT_RATING_TOOL_TIP, '', true],
  ])('reads %s', async (_case, key, stored, expected) => {
    await keyValueStorage.setItem(key, stored);
    const { result } = await renderReadContext();
    // The wait for the count matters most for the row that expects null, since null is also what a
    // value shows before it has been read.
    await waitFor(() => expect(result.current[key as keyof typeof result.current]).toEqual(expected));
  });

  it('reads a stored text that is not JSON as its default and reports it without the text', async () => {
    await keyValueStorage.setItem(AsyncStorageKeys.HAS_SEEN_INITIAL_PRODUCT, 'tru');
    // An address without JSON quotes does not parse, unlike the quoted one in the table above.
    await keyValueStorage.setItem(AsyncStorageKeys.LAST_LOGIN_WITH_EMAIL_LINK_EMAIL, 'someone@mail.test');
    const { result } = await renderReadContext();
    await waitFor(() => expect(result.current.hasSeenInitialProduct).toBe(false));
    expect(result.current.lastLoginWithEmailLinkEmail).toBeNull();
    expect(reportedMessages()).toEqual([
      'Unreadable device value; using its default',
      'Unreadable device value; using its default',
    ]);
    // The extras are turned into one text so that the address is found at whatever depth it might
    // sit.
    expect(JSON.stringify(fakeCrashReporter.reports.map((report) => report.event.extra))).not.toContain(
      'someone@mail.test',
    );
  });

  it('takes a new value only after it has been written, and keeps the old one when the write fails', async () => {
    const { result } = await renderReadContext();
    await act(() => result.current.setHasAcceptedLiabilityStatement(true));
    expect(result.current.hasAcceptedLiabilityStatement).toBe(true);
    expect(await keyValueStorage.getItem('hasAcceptedLiabilityStatement')).toBe('true');

    await act(() => result.current.setSelectedStoreIds([4, 5]));
    expect(await keyValueStorage.getItem('selectedStoreIds')).toBe('[4,5]');

    // Only the next write fails; the spy passes later calls through to the real method.
    const setItem = jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The rejection is awaited inside `act`, so any state change the failed write caused is
    // applied before the old value is checked.
    await act(async () => {
      await expect(result.current.setHasAcceptedLiabilityStatement(false)).rejects.toThrow('disk full');
    });
    expect(result.current.hasAcceptedLiabilityStatement).toBe(true);
    // The report names the key and the cause but not the value that could not be written.
    expect(fakeCrashReporter.reports.at(-1)?.event.extra).toEqual({
      key: 'hasAcceptedLiabilityStatement',
      error: 'disk full',
    });
    setItem.mockRestore();
  });

  it('writes the ingredient-change tooltip flag under its own key', async () => {
    const { result } = await renderReadContext();
    await act(() => result.current.setHasSeenIngredientChangeAlertToolTip(true));
    expect(result.current.hasSeenIngredientChangeAlertToolTip).toBe(true);
    // The setter takes its name from the context field, which contains "Alert"; the stored key
    // does not. Writing under the field name would leave the flag unread at the next launch.
    expect(await keyValueStorage.getItem('hasSeenIngredientChangeToolTip')).toBe('true');
  });

  it('gives readers outside a provider the defaults and setters that do nothing', async () => {
    const { result } = renderHook(() => useAsyncStorageContext());
    expect(result.current.hasSeenIngredientChangeAlertToolTip).toBe(true);
    expect(result.current.selectedStoreIds).toEqual([-1]);
    // No session counter runs without a provider, so the count stays at its default 0 instead of
    // going to 1.
    expect(result.current.sessionCount).toBe(0);
    expect(result.current.hasSeenNoRatedRestaurantsOnFirstLoad).toBeNull();
    await result.current.setHasSeenInitialProduct(true);
    expect(await keyValueStorage.getItem('hasSeenInitialProduct')).toBeNull();
  });
});

describe('readers', () => {
  it('are drawn again when a value they read changes, and not when another one does', async () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        const storage = useAsyncStorageContext();
        // Reading the field during render is what registers this reader for it. `storage` is
        // handed on whole, and taking a setter from it registers nothing, so the store ids stay
        // unregistered.
        return { hasCompletedFirstSearch: storage.hasCompletedFirstSearch, storage };
      },
      { wrapper: AsyncStorageProvider },
    );
    await waitFor(() => expect(result.current.hasCompletedFirstSearch).toBe(false));
    // Taken after the first read has landed, because that change from null to false draws the
    // reader again too.
    const before = renders;
    await act(() => result.current.storage.setSelectedStoreIds([2]));
    expect(renders).toBe(before);
    await act(() => result.current.storage.setHasCompletedFirstSearch(true));
    expect(result.current.hasCompletedFirstSearch).toBe(true);
    expect(renders).toBe(before + 1);
  });
});

describe('reads started before the first render', () => {
  function renderSeen() {
    const seen: AsyncStorageContextValue[] = [];
    const rendered = renderHook(
      () => {
        const value = useAsyncStorageContext();
        // These are live views, not copies: a field of `seen[0]` gives what the store holds when
        // it is accessed. Checks on the first render therefore have to run right after rendering,
        // before an await lets more reads land.
        seen.push(value);
        return value;
      },
      { wrapper: AsyncStorageProvider },
    );
    return { seen, ...rendered };
  }

  it('give the first provider every value in its first render', async () => {
    await keyValueStorage.setItem(AsyncStorageKeys.HAS_SEEN_INITIAL_PRODUCT, 'true');
    await keyValueStorage.setItem(AsyncStorageKeys.SELECTED_STORE_IDS, '[3]');
    startEarlyAsyncStorageReads();
    // Lets the reads that were just started finish before a provider mounts.
    await act(async () => {});
    const { seen, result } = renderSeen();
    // A count of 0 means read but not yet counted; an unread one would be null.
    expect(seen[0]).toMatchObject({ hasSeenInitialProduct: true, selectedStoreIds: [3], sessionCount: 0 });
    await waitFor(() => expect(result.current.sessionCount).toBe(1));
  });

  it('serve only the first provider: one mounted later reads what is stored by then', async () => {
    startEarlyAsyncStorageReads();
    await act(async () => {});
    const first = renderSeen();
    await waitFor(() => expect(first.result.current.sessionCount).toBe(1));
    first.unmount();
    // The early reads found nothing here, so serving them again would show the default false. The
    // second provider shows null first and then true, which proves a fresh read.
    await keyValueStorage.setItem(AsyncStorageKeys.HAS_SEEN_INITIAL_PRODUCT, 'true');

    const second = renderSeen();
    expect(second.seen[0]?.hasSeenInitialProduct).toBeNull();
    await waitFor(() => expect(second.result.current.hasSeenInitialProduct).toBe(true));
  });

  it('keep a value written while its read was still under way', async () => {
    await keyValueStorage.setItem(AsyncStorageKeys.HAS_ACCEPTED_LIABILITY_STATEMENT, 'false');
    // Bound before the spy is installed; otherwise the replacement would call itself without end.
    const getItem = keyValueStorage.getItem.bind(keyValueStorage);
    let release: () => void = () => {};
    // The executor runs at once, so `release` is already the real resolver on the next line.
    const held = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key) => {
      // The text is fetched before the wait, so this read already holds the old `false` when the
      // setter writes true. On release it delivers that stale value, which must not replace the
      // newer one.
      const text = await getItem(key);
      if (key === AsyncStorageKeys.HAS_ACCEPTED_LIABILITY_STATEMENT) await held;
      return text;
    });
    const { result } = renderContext();
    await act(() => result.current.setHasAcceptedLiabilityStatement(true));
    await act(async () => release());
    await waitFor(() => expect(result.current.sessionCount).toBe(1));
    expect(result.current.hasAcceptedLiabilityStatement).toBe(true);
    spy.mockRestore();
  });
});

describe('session counter', () => {
  const TEN_O_CLOCK = new Date('2024-05-01T10:00:00.000Z');

  beforeEach(() => {
    // The clock starts at a known time but does not stand still: `waitFor` advances fake timers
    // while it polls. Later tests therefore measure from the recorded leaving time.
    jest.useFakeTimers({ now: TEN_O_CLOCK });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  async function renderCountedLaunch(expectedCount = 1) {
    const rendered = renderContext();
    await waitFor(() => expect(rendered.result.current.sessionCount).toBe(expectedCount));
    return rendered;
  }

  it('counts the first launch once the count has been read: 0 becomes 1', async () => {
    const { result } = await renderCountedLaunch(1);
    expect(await keyValueStorage.getItem('sessionCount')).toBe('1');
    expect(result.current.sessionCount).toBe(1);
  });

  it('does not write over a stored count that is still being read when the app returns', async () => {
    await keyValueStorage.setItem('sessionCount', '5');
    const getItem = keyValueStorage.getItem.bind(keyValueStorage);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key) => {
      // Waits before it reads, the reverse of the held read above, so a count written too early
      // would be picked up on release. Counting from an unread value would store 1 over the 5; the
      // right result is 5 + 1 = 6, with the brief absence adding nothing.
      if (key === 'sessionCount') await held;
      return getItem(key);
    });
    const { result } = renderContext();
    await act(async () => fakeAppState.setState('background'));
    await act(async () => fakeAppState.setState('active'));
    await act(async () => release());
    await waitFor(() => expect(result.current.sessionCount).toBe(6));
    expect(await getItem('sessionCount')).toBe('6');
  });

  it('counts two launches a minute apart as two sessions', async () => {
    const first = await renderCountedLaunch(1);
    // Unmounting and rendering again stands for a new launch. The minute between them is far below
    // the 1800-second gap, yet the count goes from 1 to 2, because that gap applies to returns to
    // the foreground and not to launches.
    first.unmount();
    jest.setSystemTime(new Date(TEN_O_CLOCK.getTime() + 60_000));
    await renderCountedLaunch(2);
    expect(await keyValueStorage.getItem('sessionCount')).toBe('2');
  });

  // Returns the recorded leaving time in milliseconds, so callers can set the clock an exact
  // distance from it. The wait rules out null, so the empty fallback is there for the type.
  async function leaveForeground(result: { current: { lastSessionDate: string | null } }) {
    await act(async () => fakeAppState.setState('background'));
    await waitFor(() => expect(result.current.lastSessionDate).not.toBeNull());
    return Date.parse(result.current.lastSessionDate ?? '');
  }

  it('stores the time of leaving the foreground in UTC with milliseconds', async () => {
    const { result } = await renderCountedLaunch();
    const leftAt = await leaveForeground(result);
    // The seconds are left open because polling may have moved the clock a little past ten.
    expect(result.current.lastSessionDate).toMatch(/^2024-05-01T10:00:\d\d\.\d{3}Z$/);
    // Stored values are JSON, so the date text is expected with its quotes.
    expect(await keyValueStorage.getItem('lastSessionDate')).toBe(
      JSON.stringify(new Date(leftAt).toISOString()),
    );
  });

  // The gap must exceed 1800 whole seconds. An absence of 1800.999 seconds counts as 1800 and adds
  // nothing, while 1801 is the first that makes a new session.
  it.each([
    ['29:59', 1799_000, 1],
    ['exactly 30:00', 1800_000, 1],
    ['30:00 and a fraction', 1800_999, 1],
    ['30:01', 1801_000, 2],
  ])('after an absence of %s (%i ms) the count is %i', async (_case, awayMs, expected) => {
    const { result } = await renderCountedLaunch();
    const leftAt = await leaveForeground(result);

    jest.setSystemTime(new Date(leftAt + awayMs));
    await act(async () => fakeAppState.setState('active'));
    await waitFor(async () => expect(await keyValueStorage.getItem('sessionCount')).toBe(String(expected)));
    expect(result.current.sessionCount).toBe(expected);
  });

  it('counts a return when no leaving time is known, and ignores moves between inactive and background', async () => {
    const { result } = await renderCountedLaunch();
    // Going from active to inactive already leaves the foreground, so the time is recorded here.
    await act(async () => fakeAppState.setState('inactive'));
    await waitFor(() => expect(result.current.lastSessionDate).not.toBeNull());
    const leftAt = result.current.lastSessionDate;

    // An hour later, a second stamp on the move to background would differ plainly from the first.
    jest.setSystemTime(new Date(TEN_O_CLOCK.getTime() + 3600_000));
    await act(async () => fakeAppState.setState('background'));
    expect(result.current.lastSessionDate).toBe(leftAt);

    // With the time cleared there is no absence to measure, and the return is counted: 1 becomes
    // 2.
    await act(() => result.current.setLastSessionDate(null));
    await act(async () => fakeAppState.setState('active'));
    await waitFor(() => expect(result.current.sessionCount).toBe(2));
  });
});
