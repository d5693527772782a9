/*
 * Exercises the web back guard against a fake history whose step back takes effect only when the
 * test delivers it. That gap exposes the state between closing the sheet and the browser's
 * popstate, where callbacks must wait. The guard looks up `window` at each call, so the fake is
 * put on the global before each test and the original restored afterwards.
 */
import { renderHook } from '@testing-library/react-native';

import { useBrowserBackGuard, whenBrowserHistorySettled } from './useBrowserBackGuard.web';

// A browser history of state records: `back` pops asynchronously, as browsers do, delivering popstate later.
function fakeBrowser() {
  const entries: unknown[] = [{}];
  const listeners: ((event: { stopImmediatePropagation: () => void }) => void)[] = [];
  let pendingBacks = 0;
  const history = {
    get state() {
      return entries[entries.length - 1];
    },
    pushState: (state: unknown) => entries.push(state),
    back: () => {
      pendingBacks += 1;
    },
  };
  return {
    window: {
      history,
      addEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.push(listener),
    },
    entries,
    /** Carries out the backs asked for so far, one popstate each. */
    deliverBacks() {
      for (; pendingBacks > 0; pendingBacks -= 1) {
        // The entry goes before the listeners are told, as in a browser, where `history.state`
        // already shows the new entry when popstate fires.
        entries.pop();
        for (const listener of listeners) listener({ stopImmediatePropagation: () => undefined });
      }
    },
  };
}

describe('the sheet guard of the browser history', () => {
  const original = (global as { window?: unknown }).window;
  let browser: ReturnType<typeof fakeBrowser>;
  beforeEach(() => {
    browser = fakeBrowser();
    (global as { window?: unknown }).window = browser.window;
  });
  afterEach(() => {
    (global as { window?: unknown }).window = original;
  });

  it('holds what runs after a close until the guard entry is taken back, and runs it once', () => {
    const { rerender } = renderHook(({ open }: { open: boolean }) => useBrowserBackGuard(open), {
      initialProps: { open: true },
    });
    expect(browser.entries).toHaveLength(2);
    // Closing runs the effect's cleanup, which finds the guard on top, counts one pending pop and
    // calls `back()`; the entries stay at two until delivery.
    rerender({ open: false });

    const ran = jest.fn();
    whenBrowserHistorySettled(ran);
    // A navigation made now would be undone by the pending step back.
    expect(ran).not.toHaveBeenCalled();
    browser.deliverBacks();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(browser.entries).toHaveLength(1);
    browser.deliverBacks();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs at once when no step back is pending', () => {
    const ran = jest.fn();
    whenBrowserHistorySettled(ran);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
