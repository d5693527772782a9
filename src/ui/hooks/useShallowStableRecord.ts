import { useState } from 'react';

function sameFields<T extends object>(first: T, second: T): boolean {
  const firstKeys = Object.keys(first) as (keyof T)[];
  return (
    firstKeys.length === Object.keys(second).length &&
    firstKeys.every((key) => Object.is(first[key], second[key]))
  );
}

/**
 * The record as last returned while none of its fields changed (compared one by one), so that readers of
 * a context holding it redraw only when something in it changed.
 */
export function useShallowStableRecord<T extends object>(record: T): T {
  const [kept, setKept] = useState(record);
  const unchanged = sameFields(kept, record);
  if (!unchanged) setKept(record);
  return unchanged ? kept : record;
}
