import { Platform } from 'react-native';

import { preloadComponent } from '@/ui/utils/lazyNamedComponent';

import { HomeTabs } from './lazyScreens';

// The tabs and the screens behind them (one chunk holds them all), so that a first visit draws at once.
const TAB_SCREENS = [HomeTabs];
const preloaded = new Set<unknown>();

/** Waits until the browser has nothing else to do (or at most a few seconds). */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
}

/**
 * Once the first screen is drawn and the browser is idle, fetches the tabs' code one chunk after another.
 * The web build only: the phone's bundle holds every screen already.
 */
export function preloadScreensWhenIdle(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  let cancelled = false;
  let cancelWait = whenIdle(function next() {
    const screen = TAB_SCREENS.find((candidate) => !preloaded.has(candidate));
    if (cancelled || !screen) return;
    preloaded.add(screen);
    void preloadComponent(screen).then(() => {
      if (!cancelled) cancelWait = whenIdle(next);
    });
  });
  return () => {
    cancelled = true;
    cancelWait();
  };
}
