/*
 * Checks on fake time that calls are debounced per key, that unmounting drops them, and that the
 * returned caller stays stable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  function setup() {
    const fn = jest.fn();
    const hook = renderHook(() => useDebouncedCallback(fn, 400));
    return { fn, call: hook.result.current, ...hook };
  }

  it('runs once per key with the last arguments, and keys do not disturb each other', () => {
    const { fn, call } = setup();
    act(() => {
      call(5, 'first');
      jest.advanceTimersByTime(300);
      // The second call for key 5 comes at 300 ms and restarts its wait, so both keys are now due
      // at 700. The 399 ms step below stops at 699, and one more runs both.
      call(5, 'second', 2);
      call(6, 'other');
    });
    act(() => jest.advanceTimersByTime(399));
    expect(fn.mock.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fn.mock.calls).toEqual([['second', 2], ['other']]);
  });

  it('runs nothing after the owner unmounts', () => {
    const { fn, call, unmount } = setup();
    act(() => {
      call(5, 'a');
      call(6, 'b');
    });
    // Both keys still have a timer here, so the cleanup must clear the whole table.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(fn).not.toHaveBeenCalled();
  });

  it('keeps the same caller while the function and the delay stay the same', () => {
    const fn = jest.fn();
    const { result, rerender } = renderHook(
      ({ delay }: { delay: number }) => useDebouncedCallback(fn, delay),
      {
        initialProps: { delay: 500 },
      },
    );
    const first = result.current;
    rerender({ delay: 500 });
    expect(result.current).toBe(first);
    // A new delay builds a new caller, so code holding the old one keeps the old delay.
    rerender({ delay: 250 });
    expect(result.current).not.toBe(first);
  });
});
