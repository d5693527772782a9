const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`;

/** How long ago a review was saved, in the largest whole unit; empty for a date that cannot be read. */
export function getReviewAge(lastUpdatedAt: string | null | undefined, now = Date.now()): string {
  const saved = lastUpdatedAt ? Date.parse(lastUpdatedAt) : NaN;
  if (Number.isNaN(saved)) return '';
  const elapsed = Math.max(0, now - saved);
  if (elapsed < HOUR_MS) return 'Just now';
  if (elapsed < DAY_MS) return plural(Math.floor(elapsed / HOUR_MS), 'hour');
  const days = Math.floor(elapsed / DAY_MS);
  if (days < 30) return plural(days, 'day');
  if (days < 365) return plural(Math.floor(days / 30), 'month');
  return plural(Math.floor(days / 365), 'year');
}
