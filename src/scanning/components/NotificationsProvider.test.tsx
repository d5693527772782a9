/*
 * Drives the notifications provider and the permission prompt hook through fake push, browser,
 * analytics and crash services. Navigation and tag setting are replaced by spies, so the tests see
 * which screen and tag were asked for without a real navigator. Fake timers make the delay before
 * navigation testable, and async act calls let pending promises finish before anything is checked.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeBrowser } from '../../../test/fakes/browser';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakePush } from '../../../test/fakes/push';
import { renderWithProviders } from '../../../test/render';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { OneSignalService } from '@/core/push/OneSignalService';
import { usePromptForPushNotification } from '@/scanning/hooks/usePromptForPushNotification';
import { PushNotificationPromptOrigin } from '@/core/analytics/analyticsEnums';

import { NotificationsProvider, PUSH_NAVIGATION_DELAY_MS } from './NotificationsProvider';

/**
 * Gives the properties of the tracked events with this name, in order. The mobile_ prefix is added
 * here, so callers pass the bare event name.
 */
const tracked = (event: string) =>
  fakeAnalytics.tracked.filter((entry) => entry.event === `mobile_${event}`).map((entry) => entry.properties);

function mountProvider() {
  return renderWithProviders(
    <NotificationsProvider>
      <Text>app</Text>
    </NotificationsProvider>,
  );
}

describe('NotificationsProvider', () => {
  let navigate: jest.SpyInstance;
  let setTag: jest.SpyInstance;
  // The spies must be in place before a test mounts the provider and opens a notification, because
  // the handler calls both functions directly.
  beforeEach(() => {
    jest.useFakeTimers();
    navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    setTag = jest.spyOn(OneSignalService, 'setTagToTrue').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    navigate.mockRestore();
    setTag.mockRestore();
  });

  // Each row holds the type in the message, the screen opened, the tag set and the type logged.
  // Two types share the Inbox but differ in tag and log entry.
  it.each([
    ['ingredient_alert', 'Inbox', 'hasOpenedIngredientChangeAlert', 'ingredientChangeNotification'],
    ['grey_scan_added', 'Inbox', 'hasOpenedGreyScanAddedAlert', 'greyScanAddedNotification'],
    ['new_product_notification', 'NewGroceryProducts', 'hasOpenedWhatsNewAlert', 'newProductNotification'],
    [
      'no_ingredient_changes',
      'NoIngredientChangeAlert',
      'hasOpenedNoIngredientChangesAlert',
      'noIngredientChangesNotification',
    ],
  ])('a tap on "%s" tags and logs at once and opens %s 500 ms later', async (type, screen, tag, event) => {
    mountProvider();
    await act(async () => {
      fakePush.openNotification({ notificationId: 'n1', body: 'x', additionalData: { type } });
    });
    expect(setTag).toHaveBeenCalledWith(tag);
    // No time has passed on the fake clock yet, so the navigation is still waiting in its timer
    // while the tag is already set.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY_MS);
    });
    expect(navigate).toHaveBeenCalledWith(screen);
    // The message carries no templateId, so the log gets an empty string in its place.
    expect(tracked('pushNotificationOpened')).toEqual([
      { notificationId: 'n1', templateId: '', type: event },
    ]);
  });

  it('opens an https recall page at once and refuses any other address or none', async () => {
    mountProvider();
    // Async act gives the browser helper's dynamic import time to resolve before the opened pages
    // are checked.
    const recall = (url?: string) =>
      act(async () => {
        fakePush.openNotification({
          notificationId: 'r',
          body: 'x',
          additionalData: { type: 'allergen_recall', url },
        });
      });
    await recall('https://www.fda.gov/recalls/1');
    expect(fakeBrowser.openedInTab.map((entry) => entry.url)).toEqual(['https://www.fda.gov/recalls/1']);
    expect(setTag).toHaveBeenCalledWith('hasOpenedAllergenRecallAlert');

    // Clears the call from the accepted recall; otherwise the check below that no tag was set
    // would fail.
    setTag.mockClear();
    // The first three addresses fail the https check, and undefined takes the separate path for a
    // missing URL, so both error messages turn up in the reports.
    for (const url of ['http://example.com', 'javascript:alert(1)', 'file:///etc/passwd', undefined])
      await recall(url);
    // The one entry is the page opened before the loop.
    expect(fakeBrowser.openedInTab).toHaveLength(1);
    expect(setTag).not.toHaveBeenCalled();
    const messages = fakeCrashReporter.reports.map((report) => JSON.stringify(report));
    expect(messages.some((text) => text.includes('Allergen recall notification does not have a URL'))).toBe(
      true,
    );
    expect(messages.some((text) => text.includes('is not an https address'))).toBe(true);
    // Refused recalls are not logged as opened: five taps leave one event.
    expect(tracked('pushNotificationOpened')).toHaveLength(1);
  });

  it('ignores unknown types and messages without data; shows foreground messages and logs them', async () => {
    mountProvider();
    await act(async () => {
      fakePush.openNotification({ notificationId: 'u', body: 'x', additionalData: { type: 'mystery' } });
      fakePush.openNotification({ notificationId: 'v', body: 'x' });
      // Runs the delay out, since a navigation scheduled by mistake would otherwise go unnoticed.
      jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY_MS);
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(setTag).not.toHaveBeenCalled();

    await act(async () => {
      fakePush.receiveNotification({ notificationId: 'f', body: 'in front' });
    });
    // The provider suppresses the automatic display, so this passes only if it shows the message
    // itself.
    expect(fakePush.displayed.map((notification) => notification.body)).toContain('in front');
    expect(tracked('pushNotificationShownInForeground')).toEqual([{ notificationId: 'f', templateId: '' }]);
  });

  it('asks for permission on mount only until the user has answered', async () => {
    fakePush.setPermissionRequestAnswer(false);
    const first = mountProvider();
    await act(async () => {});
    // One request, made with false as its single argument.
    expect(fakePush.callsTo('Notifications.requestPermission')).toEqual([[false]]);
    first.unmount();

    // Refused once: the next launch asks nothing, and neither does one where permission was granted.
    mountProvider().unmount();
    fakePush.setPermission(true);
    mountProvider();
    await act(async () => {});
    // Still one request after three mounts: the first asked, the second came after a refusal and
    // the third after a grant.
    expect(fakePush.callsTo('Notifications.requestPermission')).toHaveLength(1);
  });
});

describe('usePromptForPushNotification', () => {
  // A hook can run only inside a component, so this one exposes the prompt through a press and
  // passes its answer to done.
  function Prompt({ done }: { done: (allowed: boolean) => void }) {
    const prompt = usePromptForPushNotification();
    return <Text onPress={() => void prompt(PushNotificationPromptOrigin.HOME_TABS, done)}>ask</Text>;
  }

  it('answers true without a prompt when granted, and logs the prompt before the answer otherwise', async () => {
    const done = jest.fn();
    fakePush.setPermission(true);
    const view = renderWithProviders(<Prompt done={done} />);
    await act(async () => view.getByText('ask').props.onPress());
    expect(done).toHaveBeenCalledWith(true);
    // With permission already granted, no prompt is shown and so none is logged.
    expect(tracked('promptForPushNotificationsPermission')).toEqual([]);

    // The same mounted hook now sees permission withdrawn, which shows that it is looked up on
    // each call and not remembered from the first.
    fakePush.setPermission(false);
    fakePush.setPermissionRequestAnswer(false);
    await act(async () => view.getByText('ask').props.onPress());
    expect(tracked('promptForPushNotificationsPermission')).toEqual([{ origin: 'home-tabs' }]);
    expect(done).toHaveBeenLastCalledWith(false);
  });
});
