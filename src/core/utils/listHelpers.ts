import { FoodRating } from '@/core/constants/enums';

// "unknown" is never excluded: a product without a verdict stays visible whatever the rating filter says.
const EXCLUDABLE_RATINGS = [
  FoodRating.COMPLIANT,
  FoodRating.MAYBE_COMPLIANT,
  FoodRating.NON_COMPLIANT,
] as const;

/** The ratings a rated request excludes, given the ratings the user included (none or empty: exclude nothing). */
export function getExcludedRatings(includedRatings?: readonly FoodRating[] | null): FoodRating[] {
  if (!includedRatings || includedRatings.length === 0) {
    return [];
  }
  return EXCLUDABLE_RATINGS.filter((rating) => !includedRatings.includes(rating));
}

/** A new list with `item` removed (every occurrence) or appended, and duplicates dropped after their first. */
export function toggleItemInArray<T>(list: readonly T[], item: T): T[] {
  const toggled = list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
  return [...new Set(toggled)];
}

const startsWithDigit = (name: string): boolean => /^[0-9]/.test(name);

/** Compares names by UTF-16 code units, except that names beginning with a digit sort last. */
export function sortAlphabeticallyCompareFn(first: string, second: string): number {
  const firstIsNumeric = startsWithDigit(first);
  if (firstIsNumeric !== startsWithDigit(second)) {
    return firstIsNumeric ? 1 : -1;
  }
  if (first < second) {
    return -1;
  }
  return first > second ? 1 : 0;
}
