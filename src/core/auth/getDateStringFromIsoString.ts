/** The calendar date ("YYYY-MM-DD") of an ISO instant in the device's own time zone. */
export function getDateStringFromIsoString(iso: string): string {
  const date = new Date(iso);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
