/*
 * Listens for push messages while mounted, sends a tapped message to its screen or web page, and
 * shows and logs messages that arrive in the foreground. A tap is matched by its type against the
 * ROUTES table, which supplies the screen, the tag and the logged type. Recalls are the exception:
 * they open the address in the message and stop early without a usable one. The handler lives at
 * module level and is also offered through a context, so other components can route a click event
 * the same way.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { PushNotificationEventType } from '@/core/analytics/shellAnalyticsEnums';
import { logError, logQuavaError } from '@/core/errors/sentry';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignal } from '@/platform/push/push';
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
} from '@/platform/push/types';

/**
 * The values are matched against the type field of a message's data, so changing one stops
 * messages that carry the old value from being routed.
 */
export enum NotificationEventType {
  GREY_SCAN_ADDED_EVENT = 'grey_scan_added',
  INGREDIENT_CHANGE_EVENT = 'ingredient_alert',
  NEW_PRODUCT_NOTIFICATION = 'new_product_notification',
  ALLERGEN_RECALL = 'allergen_recall',
  NO_INGREDIENT_CHANGES = 'no_ingredient_changes',
}

/** Screens open this long after the tap, once the app has come to the front. */
export const PUSH_NAVIGATION_DELAY_MS = 500;

type ScreenTarget =
  RootScreen.INBOX | RootScreen.NEW_GROCERY_PRODUCTS | RootScreen.NO_INGREDIENT_CHANGE_ALERT;

/**
 * The Record type makes the compiler demand an entry for each event type. An entry without a
 * screen gets no delayed navigation; the recall entry has none because it opens a page.
 */
const ROUTES: Record<
  NotificationEventType,
  { screen?: ScreenTarget; tag: string; type: PushNotificationEventType }
> = {
  [NotificationEventType.INGREDIENT_CHANGE_EVENT]: {
    screen: RootScreen.INBOX,
    tag: 'hasOpenedIngredientChangeAlert',
    type: PushNotificationEventType.INGREDIENT_CHANGE_NOTIFICATION,
  },
  [NotificationEventType.GREY_SCAN_ADDED_EVENT]: {
    screen: RootScreen.INBOX,
    tag: 'hasOpenedGreyScanAddedAlert',
    type: PushNotificationEventType.GREY_SCAN_ADDED_NOTIFICATION,
  },
  [NotificationEventType.NEW_PRODUCT_NOTIFICATION]: {
    screen: RootScreen.NEW_GROCERY_PRODUCTS,
    tag: 'hasOpenedWhatsNewAlert',
    type: PushNotificationEventType.NEW_PRODUCT_NOTIFICATION,
  },
  [NotificationEventType.ALLERGEN_RECALL]: {
    tag: 'hasOpenedAllergenRecallAlert',
    type: PushNotificationEventType.ALLERGEN_RECALL_NOTIFICATION,
  },
  [NotificationEventType.NO_INGREDIENT_CHANGES]: {
    screen: RootScreen.NO_INGREDIENT_CHANGE_ALERT,
    tag: 'hasOpenedNoIngredientChangesAlert',
    type: PushNotificationEventType.NO_INGREDIENT_CHANGES_NOTIFICATION,
  },
};

/**
 * Looks at own keys only, so a type such as "toString", which objects inherit, does not count as
 * known.
 */
const isKnownType = (type: unknown): type is NotificationEventType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, type);

// A push can come from anyone who can send to the app; only a secure web address is opened.
const isHttpsAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url.trim());

/**
 * The notification type does not declare templateId, hence the cast. Anything but a string becomes
 * an empty string, so the log field is present in either case.
 */
const templateIdOf = (notification: OSNotification) => {
  const { templateId } = notification as OSNotification & { templateId?: unknown };
  return typeof templateId === 'string' ? templateId : '';
};

/** Routes the message a push tap carries to its screen or page, then tags and logs the open. */
function didReceiveOpenNotificationHandler(event: NotificationClickEvent): void {
  const { notification } = event;
  const data = notification.additionalData;
  // Messages without data or with an unlisted type end here, with no navigation, tag or log entry.
  if (!data || !isKnownType(data.type)) return;
  const route = ROUTES[data.type];
  if (data.type === NotificationEventType.ALLERGEN_RECALL) {
    if (data.url === undefined || data.url === null || data.url === '') {
      logQuavaError('Allergen recall notification does not have a URL', {
        notificationId: notification.notificationId,
      });
      return;
    }
    if (!isHttpsAddress(data.url)) {
      logQuavaError('Allergen recall notification URL is not an https address', {
        notificationId: notification.notificationId,
      });
      return;
    }
    const url = data.url.trim();
    // The in-app browser's code comes with the first recall a user opens, not with the first screen.
    void import('@/ui/utils/openBrowserPopup').then(
      ({ openBrowserPopup }) => openBrowserPopup(url),
      logError,
    );
  } else if (route.screen) {
    // The local copy keeps its checked type inside the timer callback, where route.screen would
    // count as possibly undefined again.
    const { screen } = route;
    setTimeout(() => navigateToRootScreen(screen), PUSH_NAVIGATION_DELAY_MS);
  }
  // Both recall refusals return before this point, so a refused message is neither tagged nor
  // logged. The tag does not wait for the screen or page to open.
  OneSignalService.setTagToTrue(route.tag);
  void analyticsService.logPushNotificationOpened({
    notificationId: notification.notificationId,
    templateId: templateIdOf(notification),
    type: route.type,
  });
}

function onForegroundWillDisplay(event: NotificationWillDisplayEvent): void {
  // Stops the automatic display, so the display call below is what puts the message on screen;
  // without it, foreground messages would stay hidden.
  event.preventDefault();
  const notification = event.getNotification();
  notification.display();
  void analyticsService.logPushNotificationShownInForeground({
    notificationId: notification.notificationId,
    templateId: templateIdOf(notification),
  });
}

export interface NotificationsContextValue {
  /** Routes the message that a push tap carries. */
  didReceiveOpenNotificationHandler: (event: NotificationClickEvent) => void;
}

/**
 * Outside a provider the handler does nothing, so a component that uses the context can render
 * without one.
 */
const NotificationsContext = createContext<NotificationsContextValue>({
  didReceiveOpenNotificationHandler: () => {},
});

/**
 * Built once at module level: a new object on each render would make the context's consumers
 * render again.
 */
const value: NotificationsContextValue = { didReceiveOpenNotificationHandler };

/** Connects push messages to the screens; stands inside the navigation container. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    // Once the user has answered the prompt, the answer stands: nobody is asked at every launch.
    OneSignal.Notifications.canRequestPermission()
      .then((canAsk) => (canAsk ? OneSignal.Notifications.requestPermission(false) : undefined))
      .catch(() => undefined);
    OneSignal.Notifications.addEventListener('click', didReceiveOpenNotificationHandler);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForegroundWillDisplay);
    // Removal works because the very same function references were added; inline wrappers would
    // stay registered after unmount.
    return () => {
      OneSignal.Notifications.removeEventListener('click', didReceiveOpenNotificationHandler);
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onForegroundWillDisplay);
    };
  }, []);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
