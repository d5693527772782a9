/*
 * Checks that every named icon size, a missing size and plain numbers come out as the right
 * points, and that the thumbs pair keeps its 11 to 6 shape.
 */
import { getIconSize, getThumbsUpAndDownIconSize, type IconSize } from './iconSize';

describe('getIconSize', () => {
  it.each<[IconSize | undefined, number]>([
    ['xs', 12],
    ['s', 16],
    ['m', 24],
    ['l', 32],
    ['xl', 48],
    [undefined, 24],
    [20, 20],
    [0, 0],
  ])('%p gives %p points', (size, points) => {
    expect(getIconSize(size)).toBe(points);
  });

  // 'toString' exists on every object's prototype, so it falls back only because the lookup checks
  // own keys.
  it.each(['xxl', 'toString', ''])('falls back to 24 for the unknown name %p', (name) => {
    expect(getIconSize(name as IconSize)).toBe(24);
  });
});

describe('getThumbsUpAndDownIconSize', () => {
  it('is 11/6 as wide as the icon size is high', () => {
    const { width, height } = getThumbsUpAndDownIconSize('s');
    expect(height).toBe(16);
    // 16 * 11 / 6 = 29.33 has no exact value, hence the tolerance; 12 gives a whole 22.
    expect(width).toBeCloseTo(29.333333, 5);
    expect(getThumbsUpAndDownIconSize(12)).toEqual({ width: 22, height: 12 });
  });
});
