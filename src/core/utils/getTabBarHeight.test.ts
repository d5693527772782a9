/*
 * Checks tab bar heights: inset 0 gives 8 + 50 = 58.
 */
import { getTabBarHeight } from './getTabBarHeight';

describe('getTabBarHeight', () => {
  it.each([
    [0, 58],
    [34, 84],
    [8, 58],
    [20, 70],
  ])('with a bottom inset of %i is %i', (inset, height) => {
    expect(getTabBarHeight(inset)).toBe(height);
  });
});
