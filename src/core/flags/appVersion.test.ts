/*
 * Checks how version texts are split into numbers and how two versions are ordered, part by part
 * from major to patch.
 */
import { getAppVersionFromString, isAppVersionAtLeast } from './appVersion';

describe('getAppVersionFromString', () => {
  it.each([
    ['4.42.1', { major: 4, minor: 42, patch: 1 }],
    ['4.42', { major: 4, minor: 42, patch: 0 }],
    ['5', { major: 5, minor: 0, patch: 0 }],
    ['1.2.3.4', { major: 1, minor: 2, patch: 3 }],
    ['4.x.1', { major: 4, minor: Number.NaN, patch: 1 }],
  ])('reads %s', (text, expected) => {
    expect(getAppVersionFromString(text)).toEqual(expected);
  });
});

describe('isAppVersionAtLeast', () => {
  // The first differing part decides: 3.99.99 loses on major alone. '4.42' reads as 4.42.0 and so
  // falls below 4.42.1, and '4.x.5' fails because NaN equals nothing.
  it.each([
    ['4.42.1', '4.42.1', true],
    ['4.41.9', '4.42.1', false],
    ['5.0.0', '4.42.1', true],
    ['4.42', '4.42.1', false],
    ['4.43.0', '4.42.1', true],
    ['4.42.2', '4.42.1', true],
    ['3.99.99', '4.42.1', false],
    ['4.x.5', '4.42.1', false],
  ])('installed %s against the minimum %s: %s', (installed, minimum, expected) => {
    expect(isAppVersionAtLeast(getAppVersionFromString(installed), getAppVersionFromString(minimum))).toBe(
      expected,
    );
  });
});
