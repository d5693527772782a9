export type IconSizeName = 'xs' | 's' | 'm' | 'l' | 'xl';

/** A size name or a plain number of points. */
export type IconSize = IconSizeName | number;

const ICON_SIZE_POINTS: Record<IconSizeName, number> = { xs: 12, s: 16, m: 24, l: 32, xl: 48 };

// Anything that is not a known name falls back to the middle size rather than drawing nothing.
export function getIconSize(size?: IconSize | null): number {
  if (typeof size === 'number') return size;
  if (size && Object.prototype.hasOwnProperty.call(ICON_SIZE_POINTS, size)) return ICON_SIZE_POINTS[size];
  return ICON_SIZE_POINTS.m;
}

/** Box of an icon: explicit dimensions replace the size name, and only the ones given are set. */
export function getIconDimensions(
  size: IconSize | null | undefined,
  width?: number,
  height?: number,
): { width?: number; height?: number } {
  if (width || height) return { ...(width ? { width } : {}), ...(height ? { height } : {}) };
  const side = getIconSize(size);
  return { width: side, height: side };
}

// The thumbs up-and-down pair is drawn 11 units wide for every 6 high.
const THUMBS_UP_AND_DOWN_ASPECT = 11 / 6;

export function getThumbsUpAndDownIconSize(size?: IconSize | null): { width: number; height: number } {
  const height = getIconSize(size);
  return { width: height * THUMBS_UP_AND_DOWN_ASPECT, height };
}
