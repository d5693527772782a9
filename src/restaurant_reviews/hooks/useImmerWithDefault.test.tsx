/*
 * Checks that the hook passes the default through, keeps what was set, and accepts both updaters
 * and plain values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useImmerWithDefault } from './useImmerWithDefault';

describe('useImmerWithDefault', () => {
  it('follows the default until set, and never changes the default object', () => {
    const first = [1];
    const { result, rerender } = renderHook(({ value }: { value: number[] }) => useImmerWithDefault(value), {
      initialProps: { value: first },
    });
    // toBe compares identity, so the default must come back as the same object, not a copy.
    expect(result.current[0]).toBe(first);
    const later = [1, 2];
    rerender({ value: later });
    expect(result.current[0]).toBe(later);

    act(() =>
      result.current[1]((draft) => {
        draft.push(3);
      }),
    );
    expect(result.current[0]).toEqual([1, 2, 3]);
    expect(later).toEqual([1, 2]);

    // The default is now [9], yet the updater still starts from the stored [1, 2, 3].
    rerender({ value: [9] });
    act(() => result.current[1]((draft) => draft.filter((id) => id !== 1)));
    expect(result.current[0]).toEqual([2, 3]);
    act(() => result.current[1]([7]));
    expect(result.current[0]).toEqual([7]);
  });
});
