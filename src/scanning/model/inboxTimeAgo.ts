// Longest unit first; months and years are counted as fixed lengths, not calendar ones.
const UNITS: readonly [label: string, seconds: number][] = [
  ['y', 365 * 24 * 60 * 60],
  ['mo', 30 * 24 * 60 * 60],
  ['d', 24 * 60 * 60],
  ['h', 60 * 60],
  ['m', 60],
];

/**
 * The short age of an alert, as "3d", "11mo" or "2y". A moment ahead of now counts like one behind it;
 * under a minute, or an unreadable moment, reads "1m".
 */
export function timeAgo(moment: string | number | Date, now: number = Date.now()): string {
  const at =
    moment instanceof Date ? moment.getTime() : typeof moment === 'number' ? moment : Date.parse(moment);
  const elapsed = Math.abs(now - at);
  if (!Number.isFinite(elapsed)) return '1m';
  for (const [label, seconds] of UNITS) {
    const length = seconds * 1000;
    if (length <= elapsed) return `${Math.floor(elapsed / length)}${label}`;
  }
  return '1m';
}
