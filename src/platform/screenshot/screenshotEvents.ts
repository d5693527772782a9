/*
 * Wraps each native screenshot subscription in one of its own and keeps the open ones in a shared
 * set, so they can all be dropped at once.
 */
import { addScreenshotListener } from 'expo-screen-capture';

import type { ScreenshotEvents, ScreenshotSubscription } from './types';

const subscriptions = new Set<ScreenshotSubscription>();

/** The system's screenshot notifications (Android 14 and later report them to the application). */
export const screenshotEvents: ScreenshotEvents = {
  addListener(listener) {
    const native = addScreenshotListener(listener);
    const subscription = {
      remove() {
        subscriptions.delete(subscription);
        native.remove();
      },
    };
    subscriptions.add(subscription);
    return subscription;
  },
  removeAllListeners() {
    // Walks a copy, since each `remove` deletes from the set.
    for (const subscription of [...subscriptions]) subscription.remove();
  },
};
