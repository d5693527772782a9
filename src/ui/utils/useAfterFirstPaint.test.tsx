import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint as useAfterFirstCommit } from './useAfterFirstPaint';
import { useAfterFirstPaint as useAfterBrowserPaint } from './useAfterFirstPaint.web';

describe('after the first paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws on the phone in the render after the first commit', () => {
    const seen: boolean[] = [];
    renderHook(() => seen.push(useAfterFirstCommit()));
    expect(seen).toEqual([false, true]);
  });

  it('waits in the browser for the frame and the task after it, and lets go of both when unmounted first', () => {
    const seen: boolean[] = [];
    const { unmount } = renderHook(() => seen.push(useAfterBrowserPaint()));
    expect(seen).toEqual([false]);
    act(() => jest.runOnlyPendingTimers());
    expect(seen).toEqual([false]);
    act(() => jest.runOnlyPendingTimers());
    expect(seen).toEqual([false, true]);
    unmount();

    const early = renderHook(() => useAfterBrowserPaint());
    early.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
