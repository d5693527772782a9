/*
 * Steps through the browser's wait with fake timers, one stage at a time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('waits in the browser for the frame and the task after it, and lets go of both when unmounted first', () => {
  const seen: boolean[] = [];
  const { unmount } = renderHook(() => seen.push(useAfterFirstPaint()));
  expect(seen).toEqual([false]);
  // This run fires the frame callback, which merely schedules the timeout; the next run fires that
  // timeout and brings the second render.
  act(() => jest.runOnlyPendingTimers());
  expect(seen).toEqual([false]);
  act(() => jest.runOnlyPendingTimers());
  expect(seen).toEqual([false, true]);
  unmount();

  const early = renderHook(() => useAfterFirstPaint());
  early.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
