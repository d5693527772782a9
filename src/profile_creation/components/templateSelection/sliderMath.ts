export const SLIDER_THUMB_SIZE = 32;
export const SLIDER_THUMB_BORDER_WIDTH = 9;
export const SLIDER_THUMB_SELECTED_SCALE = 1.14;

/**
 * Left edges of the thumb on each mark for a container this wide; none until measured. A single mark sits at
 * the start, the last of several exactly at the end.
 */
export function getMarkPositions(width: number, steps: number): number[] | undefined {
  'worklet';
  if (width <= 0 || steps <= 0) return undefined;
  const span = Math.max(width - SLIDER_THUMB_SIZE, 0);
  if (steps === 1) return [0];
  const positions: number[] = [];
  for (let index = 0; index < steps; index += 1) positions.push((index * span) / (steps - 1));
  positions[steps - 1] = span;
  return positions;
}

/** The mark nearest to x; an exact tie goes to the higher mark. */
export function getNearestMarkIndex(x: number, marks: readonly number[] | undefined): number | undefined {
  'worklet';
  if (!marks || marks.length === 0) return undefined;
  for (let index = 0; index < marks.length - 1; index += 1) {
    const left = marks[index] ?? 0;
    const right = marks[index + 1] ?? 0;
    if (x <= right) return x - left < right - x ? index : index + 1;
  }
  return marks.length - 1;
}

/** Thumb position that keeps its centre under the finger, inside the track. */
export function clampThumbPosition(fingerX: number, width: number): number {
  'worklet';
  return Math.min(Math.max(fingerX - SLIDER_THUMB_SIZE / 2, 0), Math.max(width - SLIDER_THUMB_SIZE, 0));
}
