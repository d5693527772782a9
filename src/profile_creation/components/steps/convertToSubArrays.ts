/** Consecutive groups of `size` in list order; the last group holds what remains. */
export function convertToSubArrays<T>(items: readonly T[], size = 3): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) groups.push(items.slice(start, start + size));
  return groups;
}
