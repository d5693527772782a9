import { renderHook } from '@testing-library/react-native';

import { useShallowStableRecord } from './useShallowStableRecord';

interface Fields {
  count: number;
  onPress: () => void;
  items?: number[];
}

const onPress = () => {};
const items = [1];

describe('useShallowStableRecord', () => {
  it('keeps the record while every field is the same, and gives the new one once a field changed', () => {
    const { result, rerender } = renderHook((record: Fields) => useShallowStableRecord(record), {
      initialProps: { count: 1, onPress, items },
    });
    const first = result.current;
    rerender({ count: 1, onPress, items });
    expect(result.current).toBe(first);

    const changes: Fields[] = [
      { count: 2, onPress, items },
      // A new list with the same contents is a change: readers compare by identity.
      { count: 2, onPress, items: [1] },
      // So is a field gone.
      { count: 2, onPress },
    ];
    for (const next of changes) {
      rerender(next);
      expect(result.current).toBe(next);
    }
  });
});
