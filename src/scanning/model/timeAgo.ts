/**
 * Words the age of a date by finding the first unit whose limit lies above it, so the rows must
 * stay in ascending order.
 */
const UNITS: [limitSeconds: number, seconds: number, unit: string][] = [
  [60 * 60, 60, 'minute'],
  [24 * 60 * 60, 60 * 60, 'hour'],
  [7 * 24 * 60 * 60, 24 * 60 * 60, 'day'],
  [30 * 24 * 60 * 60, 7 * 24 * 60 * 60, 'week'],
  [365 * 24 * 60 * 60, 30 * 24 * 60 * 60, 'month'],
  [Number.POSITIVE_INFINITY, 365 * 24 * 60 * 60, 'year'],
];

/** "just now", "5 minutes ago", "1 day ago"; an unreadable date gives the empty text. */
export function timeAgo(isoDate: string | undefined, now: number = Date.now()): string {
  const at = isoDate ? Date.parse(isoDate) : Number.NaN;
  if (Number.isNaN(at)) return '';
  // A date ahead of `now` counts as zero seconds and reads "just now".
  const seconds = Math.max(0, (now - at) / 1000);
  if (seconds < 60) return 'just now';
  // The infinite last limit guarantees a match.
  const [, size, unit] = UNITS.find(([limit]) => seconds < limit)!;
  const count = Math.floor(seconds / size);
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}
