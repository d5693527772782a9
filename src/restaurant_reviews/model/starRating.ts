/** Side of the partial star's view box. */
export const STAR_VIEW_BOX_SIZE = 12;

/** How much of star `index` (0 to 4) a rating fills, from 0 to 1; unrounded. */
export function getStarFillRatio(rating: number, index: number): number {
  const fill = Math.max(Math.min(rating - index, 1), 0);
  return Number.isNaN(fill) ? 0 : fill;
}

/**
 * Width, in view-box units, of the mask that shows the filled part of a star. A star is wider in the middle
 * than at its tips, so the width follows two quarter circles instead of a straight line: it rises fast near
 * empty and full and flattens around a half, which makes the filled area look proportional to the ratio.
 */
export function getStarMaskWidth(fillRatio: number): number {
  const ratio = Math.max(Math.min(fillRatio, 1), 0);
  if (Number.isNaN(ratio)) return 0;
  if (ratio === 0 || ratio === 1) return ratio * STAR_VIEW_BOX_SIZE;
  const d = Math.sqrt(0.25 - (ratio - 0.5) ** 2);
  return ratio < 0.5 ? STAR_VIEW_BOX_SIZE * d : STAR_VIEW_BOX_SIZE * (1 - d);
}
