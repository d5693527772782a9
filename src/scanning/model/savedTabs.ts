/** The tabs of the Saved screen; the values are also their labels. */
export enum SavedTabs {
  LISTS = 'Lists',
  PRODUCTS = 'Products',
  SCANS = 'Scans',
}

export const savedTabAnalyticsValues = {
  [SavedTabs.LISTS]: 'savedLists',
  [SavedTabs.PRODUCTS]: 'products',
  [SavedTabs.SCANS]: 'scanHistory',
} as const;

/** A list id as a route or a deep link hands it over; anything but a positive whole number is none. */
export function parseListId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
