/*
 * Checks on fake time when a debounced value changes, and that no timer is left when there is
 * nothing to wait for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('keeps its first value while the value changes faster than the delay, then takes the last one', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 150), {
      initialProps: { value: 'a' },
    });
    // The changes come at 100, 200 and 300 ms, and each clears the timer of the one before: 'ab'
    // would be due at 250 but is replaced at 200. The last is due at 300 + 150 = 450.
    for (const value of ['ab', 'abc', 'abcd']) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ value });
      expect(result.current).toBe('a');
    }
    act(() => jest.advanceTimersByTime(149));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abcd');
  });

  it('waits for nothing while the value is the one already taken, or comes back to it', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 150), {
      initialProps: { value: 'a' },
    });
    // No timer is left to fire an update after whoever drew it has moved on.
    expect(jest.getTimerCount()).toBe(0);
    rerender({ value: 'ab' });
    expect(jest.getTimerCount()).toBe(1);
    // The effect's cleanup drops the timer for 'ab', and the value already taken starts no new
    // one.
    rerender({ value: 'a' });
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe('a');
  });
});
