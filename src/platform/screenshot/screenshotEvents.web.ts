import type { ScreenshotEvents } from './types';

// Browsers do not tell a page about screenshots; listeners are kept but never called.
const listeners = new Set<() => void>();

export const screenshotEvents: ScreenshotEvents = {
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  removeAllListeners() {
    listeners.clear();
  },
};
