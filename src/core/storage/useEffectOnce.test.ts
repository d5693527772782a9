/*
 * Exercises the run-once hook through condition changes and unmounting, with mocks counting calls
 * of the effect and of the clean-up it returns.
 */
import { renderHook } from '@testing-library/react-native';

import { useEffectOnce } from './useEffectOnce';

describe('useEffectOnce', () => {
  it('runs the effect the first time the condition holds and never again', () => {
    const cleanup = jest.fn();
    // One mock serves every render, so the effect's identity stays fixed and only the condition
    // can trigger the clean-up.
    const effect = jest.fn(() => cleanup);
    const { rerender, unmount } = renderHook(
      ({ condition }: { condition: boolean }) => useEffectOnce(condition, effect),
      {
        initialProps: { condition: false },
      },
    );
    expect(effect).not.toHaveBeenCalled();

    rerender({ condition: true });
    expect(effect).toHaveBeenCalledTimes(1);

    // The clean-up runs when the condition next changes; the effect does not run again.
    rerender({ condition: false });
    expect(cleanup).toHaveBeenCalledTimes(1);
    rerender({ condition: true });
    unmount();
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('hands the clean-up to unmount when nothing changes', () => {
    const cleanup = jest.fn();
    // The inline arrow would be a new effect on a rerender; with a single render, the clean-up
    // waits for unmount.
    const { unmount } = renderHook(() => useEffectOnce(true, () => cleanup));
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
