/** Rows of two for two-column grids; an odd last item is paired with null. */
export function makePairs<T>(list: readonly T[]): [T, T | null][] {
  const pairs: [T, T | null][] = [];
  for (let index = 0; index < list.length; index += 2) {
    pairs.push([list[index] as T, index + 1 < list.length ? (list[index + 1] as T) : null]);
  }
  return pairs;
}
