import { useEffect } from 'react';

import { screenshotEvents } from '@/platform/screenshot/screenshotEvents';

/** The "ScreenshotAwareEvent" source: `addListener` gives a subscription with `remove`. */
export const ScreenshotAwareEvent = {
  addListener: (callback: () => void) => screenshotEvents.addListener(callback),
  removeAllListeners: () => screenshotEvents.removeAllListeners(),
};

/** Calls `callback` after each screenshot while the calling component is mounted. */
export function useScreenshotAware(callback: () => void): void {
  useEffect(() => {
    const subscription = ScreenshotAwareEvent.addListener(callback);
    return () => subscription.remove();
  }, [callback]);
}
