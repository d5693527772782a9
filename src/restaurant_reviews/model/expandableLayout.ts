import { Platform } from 'react-native';

/** Room kept free at the right of a collapsed list row for its "+ N" count. */
export const LIST_ROW_INLINE_BUTTON_BUFFER = 35;
/** Room the last line of clamped text must leave for the inline "Read more". */
const TEXT_INLINE_BUTTON_BUFFER = 20;

export interface HiddenEntries {
  hiddenCount: number;
  /** Left offset of the "+ N" count. */
  offset: number;
}

/**
 * Which entries of a one-line row do not fit. `widths[i]` is entry i's drawn width, separator included, or
 * undefined while it has not been laid out; an unmeasured entry and every one after it count as fitting.
 */
export function getHiddenEntries(rowWidth: number, widths: readonly (number | undefined)[]): HiddenEntries {
  if (rowWidth <= 0) return { hiddenCount: 0, offset: 0 };
  let sum = 0;
  let offset = 0;
  for (let index = 0; index < widths.length; index += 1) {
    const width = widths[index];
    if (width === undefined) break;
    const next = sum + width;
    if (next > rowWidth - LIST_ROW_INLINE_BUTTON_BUFFER) {
      return { hiddenCount: widths.length - index, offset: index === 0 ? next : sum };
    }
    sum = next;
    offset = next;
  }
  return { hiddenCount: 0, offset };
}

export interface TextLine {
  width: number;
}

/**
 * Whether text laid out under a line limit was cut. Android lays out every line and reports more than the
 * limit; elsewhere the text stops at the limit, so a full last line is taken as cut.
 */
export function isTextCut(
  lines: readonly TextLine[],
  numberOfLines: number,
  textWidth: number,
  os: string = Platform.OS,
): boolean {
  if (os === 'android') return lines.length > numberOfLines;
  const last = lines[lines.length - 1];
  return (
    lines.length === numberOfLines && last !== undefined && last.width > textWidth - TEXT_INLINE_BUTTON_BUFFER
  );
}
