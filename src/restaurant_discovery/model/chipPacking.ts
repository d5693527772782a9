/** Height of one row of filter chips. */
export const CHIP_ROW_HEIGHT = 32;
/** Gap between two chips and between two rows. */
export const CHIP_GAP = 8;
/** Room kept at the end of the last allowed row for the "Show all" link: the link and one gap. */
const SHOW_ALL_ROOM = 54 + CHIP_GAP;

export interface ChipPacking {
  /** How many chips, from the first, are shown; the rest wait behind "Show all". */
  visibleCount: number;
  /** Where "Show all" goes, relative to the top left of the wrap. */
  linkLeft: number;
  linkTop: number;
}

/**
 * Packs chips of the given widths into rows of `usableWidth`, at most `rowLimit` rows, in one pass. The last
 * allowed row keeps room for "Show all" unless the chip being placed is the last one measured; a chip wider
 * than a row takes a row alone, cut to the row's width.
 */
export function packChips(widths: readonly number[], usableWidth: number, rowLimit: number): ChipPacking {
  const count = widths.length;
  let row = 1;
  let used = 0;
  let visibleCount = count;
  const widest = (index: number) =>
    row >= rowLimit && index !== count - 1 ? usableWidth - SHOW_ALL_ROOM : usableWidth;

  for (let index = 0; index < count; index += 1) {
    const width = widths[index] ?? 0;
    const candidate = used + width + (used === 0 ? 0 : CHIP_GAP);
    if (candidate <= widest(index)) {
      used = candidate;
      continue;
    }
    if (row >= rowLimit) {
      visibleCount = index;
      break;
    }
    row += 1;
    if (width <= widest(index)) {
      used = width;
      continue;
    }
    // Wider than a whole row: it fills the row by itself.
    if (row >= rowLimit) {
      used = 0;
      visibleCount = index;
      break;
    }
    row += 1;
    used = 0;
  }

  if (used + SHOW_ALL_ROOM > usableWidth) {
    row += 1;
    used = 0;
  }
  return {
    visibleCount,
    linkLeft: used === 0 ? 0 : used + CHIP_GAP,
    linkTop: (row - 1) * (CHIP_ROW_HEIGHT + CHIP_GAP),
  };
}
