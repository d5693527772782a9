/*
 * The first commit's effect sets the state, which causes exactly one more render.
 */
import { renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

it('draws on the phone in the render after the first commit', () => {
  const seen: boolean[] = [];
  renderHook(() => seen.push(useAfterFirstPaint()));
  expect(seen).toEqual([false, true]);
});
