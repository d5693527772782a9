/*
 * Pins the slider's geometry: where marks lie, which mark a position snaps to, and how a finger
 * position becomes a thumb position.
 */
import { clampThumbPosition, getMarkPositions, getNearestMarkIndex } from './sliderMath';

describe('slider marks', () => {
  // The 32 px thumb leaves 332 - 32 = 300 px of travel; a 20 px container leaves none, so its
  // marks all fall on 0.
  test.each([
    [0, 3, undefined],
    [332, 0, undefined],
    // A single option sits at the start instead of dividing by zero.
    [332, 1, [0]],
    [332, 2, [0, 300]],
    [332, 3, [0, 150, 300]],
    [20, 3, [0, 0, 0]],
  ])('width %d with %d steps gives %j', (width, steps, expected) => {
    expect(getMarkPositions(width, steps)).toEqual(expected);
  });

  // The midpoints, 75 and 225, are where the nearest mark changes.
  const marks = [0, 150, 300];
  test.each([
    [-40, 0],
    [0, 0],
    [74, 0],
    // An exact tie goes to the higher mark.
    [75, 1],
    [150, 1],
    [224.9, 1],
    [225, 2],
    [300, 2],
    [999, 2],
  ])('x = %d is nearest to mark %d', (x, index) => {
    expect(getNearestMarkIndex(x, marks)).toBe(index);
  });

  test('no marks give no index; one mark is always nearest', () => {
    expect(getNearestMarkIndex(10, undefined)).toBeUndefined();
    expect(getNearestMarkIndex(10, [])).toBeUndefined();
    expect(getNearestMarkIndex(500, [0])).toBe(0);
  });

  // Half the thumb is subtracted, 100 - 16 = 84, then the result is held within 0 to 300.
  test.each([
    [0, 0],
    [16, 0],
    [100, 84],
    [400, 300],
  ])('a finger at %d puts the thumb at %d on a 332 px slider', (finger, position) => {
    expect(clampThumbPosition(finger, 332)).toBe(position);
  });
});
