import { Platform } from 'react-native';

import { preloadScreensWhenIdle } from './preloadScreens';

// The tabs' chunk, without drawing any of its screens here.
const mockTabsPreload = jest.fn(() => Promise.resolve());
jest.mock('./lazyScreens', () => ({ HomeTabs: { preload: () => mockTabsPreload() } }));

let mockAlertFetches = 0;
jest.mock('@/ui/dialogs/ModalAlert', () => {
  mockAlertFetches += 1;
  return jest.requireActual('@/ui/dialogs/ModalAlert');
});

// Without requestIdleCallback (as here) the browser counts as idle a moment later.
const IDLE_MS = 200;

describe('preloadScreensWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches nothing on the phone, whose bundle holds every screen and the alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    preloadScreensWhenIdle();
    await jest.advanceTimersByTimeAsync(10 * IDLE_MS);
    expect(mockTabsPreload).not.toHaveBeenCalled();
    expect(mockAlertFetches).toBe(0);
  });

  it('on the web fetches the tabs once idle, then the update alert at the next idle moment, each once', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    preloadScreensWhenIdle();
    expect(mockTabsPreload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    expect(mockTabsPreload).toHaveBeenCalledTimes(1);
    expect(mockAlertFetches).toBe(0);
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    expect(mockAlertFetches).toBe(1);

    // A later start (the container ready again) has nothing left to fetch.
    preloadScreensWhenIdle();
    await jest.advanceTimersByTimeAsync(10 * IDLE_MS);
    expect(mockTabsPreload).toHaveBeenCalledTimes(1);
    expect(mockAlertFetches).toBe(1);
  });
});
