const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date text of the API as a local Date. A date without a time ("2024-03-07") is that calendar day in
 * every time zone, not the midnight of UTC (which is the day before west of Greenwich).
 */
function parseApiDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const dateOnly = DATE_ONLY.exec(text.trim());
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** M/D/YYYY in the device's time zone; nothing for an unreadable date. */
export function formatMonthDayYear(text: string | null | undefined): string | undefined {
  const date = parseApiDate(text);
  if (!date) return undefined;
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March 2024"; nothing for an unreadable date. */
export function formatMonthYear(text: string | null | undefined): string | undefined {
  const date = parseApiDate(text);
  if (!date) return undefined;
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "March 7, 2024" (full month, unpadded day); nothing for an unreadable date. */
export function formatFullDate(text: string | null | undefined): string | undefined {
  const date = parseApiDate(text);
  if (!date) return undefined;
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
