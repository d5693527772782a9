/** "TASTE" and "taste" both read "Taste". */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A whole number as it is, any other with exactly one decimal, halves rounded up (2.25 gives 2.3). */
export function formatOneDecimalUnlessWhole(value: number): string {
  if (Number.isInteger(value)) return String(value);
  // Scaling first rounds decimal halves such as 1.15 up, which toFixed alone would round down.
  return (Math.round(Number((value * 10).toPrecision(12))) / 10).toFixed(1);
}

/** Miles as the restaurant info row writes them: 3, 0.5, 3.0 for 2.96. */
export const formatDistance = formatOneDecimalUnlessWhole;

/** A ratio (0 to 1) as a whole percent in the device's number format, without the percent sign. */
export function ratioToPercent(ratio: number): string {
  return Math.round(Number((ratio * 100).toPrecision(12))).toLocaleString();
}

/** An average star rating with one decimal, to the nearest tenth of its exact value: 4.25 reads 4.3, 4 reads 4.0. */
export function formatAverageRating(rating: number): string {
  return rating.toFixed(1);
}

export interface RestaurantWithAddress {
  location?: { address?: { street?: string | null; city?: string | null } | null } | null;
}

/** "street, city" of the restaurant's address; empty when it has none. */
export function getRestaurantAddress(restaurant: RestaurantWithAddress | null | undefined): string {
  const address = restaurant?.location?.address;
  if (!address) return '';
  return [address.street, address.city].filter(Boolean).join(', ');
}

/** The singular for exactly one, the plural for every other count. */
export function pluralize(count: number, singular: string, plural: string): string {
  return count === 1 ? singular : plural;
}
