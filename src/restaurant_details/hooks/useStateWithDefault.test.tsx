/*
 * Checks that the state follows its default across re-renders until a value is stored, and that a
 * stored value then outlasts later defaults.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateWithDefault } from './useStateWithDefault';

describe('useStateWithDefault', () => {
  it.each([
    ['null reads as the default', false, 'loaded'],
    ['null stays null with allowNull', true, null],
  ])('%s', (_case, allowNull, afterNull) => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useStateWithDefault<string | null>(value, allowNull),
      {
        initialProps: { value: 'empty' },
      },
    );
    expect(result.current[0]).toBe('empty');
    rerender({ value: 'loaded' });
    expect(result.current[0]).toBe('loaded');
    act(() => result.current[1](null));
    expect(result.current[0]).toBe(afterNull);
    act(() => result.current[1]('typed'));
    rerender({ value: 'reloaded' });
    expect(result.current[0]).toBe('typed');
    // Clearing uncovers the newest default, "reloaded", which arrived while "typed" was hiding it,
    // rather than the initial "empty".
    act(() => result.current[1](undefined));
    expect(result.current[0]).toBe('reloaded');
  });
});
