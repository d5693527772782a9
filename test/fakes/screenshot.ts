/*
 * Holds a set of listeners that a test fires by hand, with one exported instance shared by its
 * importers, so registrations last until removed or reset.
 */
import type { ScreenshotEvents } from '@/platform/screenshot/types';

/** Screenshots the test takes with `takeScreenshot()`. */
export class FakeScreenshotEvents implements ScreenshotEvents {
  private readonly listeners = new Set<() => void>();

  get listenerCount() {
    return this.listeners.size;
  }

  takeScreenshot() {
    // Loops over a copy, so listeners added during the loop wait for the next call.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  reset() {
    this.listeners.clear();
  }
}

export const fakeScreenshotEvents = new FakeScreenshotEvents();
