import { Platform } from 'react-native';

import { preloadAppVersionAlert } from '@/ui/flags/AppVersionGuard';
import { preloadComponent } from '@/ui/utils/lazyNamedComponent';

import { HomeTabs } from './lazyScreens';

// The code fetched once the app is idle, in this order: the tabs and the screens behind them (one chunk holds
// them all), so that a first visit draws at once; then the update alert, so that it can show offline.
const IDLE_PRELOADS: readonly (() => Promise<void>)[] = [
  () => preloadComponent(HomeTabs),
  preloadAppVersionAlert,
];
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
 * Once the first screen is drawn and the browser is idle, fetches the tabs' code and the update alert's, one
 * chunk after another. The web build only: the phone's bundle holds all of it already.
 */
export function preloadScreensWhenIdle(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  let cancelled = false;
  let cancelWait = whenIdle(function next() {
    const preload = IDLE_PRELOADS.find((candidate) => !preloaded.has(candidate));
    if (cancelled || !preload) return;
    preloaded.add(preload);
    void preload().then(() => {
      if (!cancelled) cancelWait = whenIdle(next);
    });
  });
  return () => {
    cancelled = true;
    cancelWait();
  };
}
