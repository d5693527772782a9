/*
 * Checks how a value is remembered from one render to the next and how a change in it is reported.
 * Both hooks work in effects, which renderHook and rerender flush before they return, so each
 * expectation sees the state after the commit. The change hook takes its previous value from the
 * other one, so the render-by-render order tested first also underlies the callback arguments
 * tested later.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnStateChange } from './useOnStateChange';
import { usePreviousState } from './usePreviousState';

describe('usePreviousState', () => {
  it('gives the value of the previous render', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePreviousState(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBe(1);
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
    // The effect after the render before wrote 3 into the slot, so an unchanged value now reads as
    // its own previous value.
    rerender({ value: 3 });
    expect(result.current).toBe(3);
  });
});

describe('useOnStateChange', () => {
  // `onChange` is created once, outside the rendered callback, so its identity stays the same and
  // does not make the effect run again.
  function setup<T>(value: T, enabled?: boolean) {
    const onChange = jest.fn();
    const hook = renderHook(
      ({ value, enabled }: { value: T; enabled?: boolean }) => useOnStateChange(value, onChange, enabled),
      { initialProps: { value, enabled } },
    );
    return { onChange, ...hook };
  }

  it('calls back once per change by content, never at mount or for an equal new object', () => {
    const { onChange, rerender, result } = setup({ category: 1 });
    expect(onChange).not.toHaveBeenCalled();

    // A new object makes the effect run, but both sides give the same JSON text, so nothing is
    // reported. Leaving `enabled` out counts as enabled, because only an explicit false pauses the
    // hook.
    rerender({ value: { category: 1 } });
    expect(onChange).not.toHaveBeenCalled();

    rerender({ value: { category: 2 } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ category: 2 }, { category: 1 });
    // The callback causes no redraw here, so the hook's result is still the pair from the render
    // that saw the change.
    expect(result.current).toEqual([{ category: 2 }, { category: 1 }]);

    rerender({ value: { category: 2 } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled, and not on the first run after being enabled', () => {
    // While disabled, the effect returns before it clears its first-run flag, so the flag is still
    // set when the hook is enabled.
    const { onChange, rerender } = setup('a', false);
    rerender({ value: 'b', enabled: false });
    expect(onChange).not.toHaveBeenCalled();

    // 'b' became 'c' in this render, yet the still-set first-run flag holds the callback back.
    // This run clears it, so the step from 'c' to 'd' is the first one reported.
    rerender({ value: 'c', enabled: true });
    expect(onChange).not.toHaveBeenCalled();

    rerender({ value: 'd', enabled: true });
    expect(onChange).toHaveBeenCalledWith('d', 'c');
  });
});
