/*
 * Pins the text output of the display formatters and the numbers behind partly filled stars. The
 * tables concentrate on values where binary fractions, halves or missing data could change the
 * result.
 */
import {
  capitalizeFirstLetter,
  formatAverageRating,
  formatDistance,
  getRestaurantAddress,
  ratioToPercent,
} from './displayFormatters';
import { getStarFillRatio, getStarMaskWidth } from '@/restaurant_reviews/model/starRating';

describe('number formats', () => {
  // 2.96 scales to 29.6, rounds to 30 and reads 3.0, while a true 3 skips the decimal. 1.15 is
  // stored slightly below its half, so it guards the scaling step.
  it.each([
    [3, '3'],
    [0.5, '0.5'],
    [2.96, '3.0'],
    [2.25, '2.3'],
    [1.15, '1.2'],
  ])('formatDistance(%p) is %p', (miles, text) => expect(formatDistance(miles)).toBe(text));

  // 0.145 * 100 gives 14.499999999999998 in floating point; cutting to 12 digits restores 14.5,
  // which rounds to 15.
  it.each([
    [0.125, '13'],
    [0.5, '50'],
    [0.823, '82'],
    [0.145, '15'],
    [0, '0'],
  ])('ratioToPercent(%p) is %p', (ratio, text) => expect(ratioToPercent(ratio)).toBe(text));

  it.each([
    [4.25, '4.3'],
    [4, '4.0'],
    [3.04, '3.0'],
  ])('an average of %p reads %p', (rating, text) => expect(formatAverageRating(rating)).toBe(text));

  it('capitalises only the first letter', () => {
    expect(capitalizeFirstLetter('ATMOSPHERE')).toBe('Atmosphere');
    expect(capitalizeFirstLetter(undefined)).toBe('');
  });

  // A missing location, a null address and a null restaurant must all give an empty string, never
  // a stray comma.
  it.each([
    [{ location: { address: { street: '1 Main St', city: 'Austin' } } }, '1 Main St, Austin'],
    [{ location: { address: null } }, ''],
    [{}, ''],
    [null, ''],
  ])('the address of %j is %p', (restaurant, text) => expect(getRestaurantAddress(restaurant)).toBe(text));
});

describe('star maths', () => {
  // The width is not proportional to the fill: a quarter masks 5.196, not 3. Fills mirror around
  // the middle (5.196 + 6.804 = 12), and ratios outside 0 to 1 are clamped.
  it.each([
    [0.1, 3.6],
    [0.25, 5.196],
    [0.5, 6],
    [0.75, 6.804],
    [0.9, 8.4],
    [0, 0],
    [1, 12],
    [1.7, 12],
    [-1, 0],
  ])('a fill of %p masks %p of 12', (ratio, width) => expect(getStarMaskWidth(ratio)).toBeCloseTo(width, 3));

  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0.2, [0.2, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
  ])('a rating of %p fills the stars %j', (rating, fills) => {
    // Star indexes start at 0, so a rating of 3.5 fills indexes 0 to 2, half of index 3 and
    // nothing of index 4.
    expect([0, 1, 2, 3, 4].map((index) => getStarFillRatio(rating, index))).toEqual(fills);
  });

  // 4.3 - 4 leaves slightly less than 0.3 in floating point; the second check fails if someone
  // adds rounding.
  it('fills the fifth star of 4.3 by about 0.3, unrounded', () => {
    expect(getStarFillRatio(4.3, 4)).toBeCloseTo(0.3, 10);
    expect(getStarFillRatio(4.3, 4)).not.toBe(0.3);
  });
});
