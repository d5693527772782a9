/** Where the caret sits along the box's edge. */
export enum ArrowAlignments {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export interface TooltipArrow {
  alignment?: ArrowAlignments;
  /** Points the caret moves right from its aligned place. */
  offset?: number;
  /** "up": the caret above the box; "down": below it. Anything else draws no caret. */
  direction: 'up' | 'down' | (string & {});
}

/** Earlier sections stack above later ones, so a tooltip hanging down from one is not covered. */
export function getTooltipContainerZIndex(order = 1): number {
  return 10000 - 1000 * order;
}

export const TOOLTIP_Z_INDEX = 1000;
