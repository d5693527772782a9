export type ButtonSizeName = 'xs' | 's' | 'm' | 'l';

/** A size name or a height in points. */
export type ButtonSize = ButtonSizeName | number;

const BUTTON_HEIGHTS: Record<ButtonSizeName, number> = { xs: 32, s: 40, m: 48, l: 56 };

/** Height of a button in points; names outside the table get the default height. */
export function getButtonSize(size?: ButtonSize | string | null): number {
  if (typeof size === 'number') return size;
  if (size && Object.prototype.hasOwnProperty.call(BUTTON_HEIGHTS, size)) {
    return BUTTON_HEIGHTS[size as ButtonSizeName];
  }
  return BUTTON_HEIGHTS.m;
}
