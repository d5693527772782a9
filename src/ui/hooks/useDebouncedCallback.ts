import { useEffect, useMemo, useState } from 'react';

export type DebouncedCaller<A extends unknown[]> = ((key: number | string, ...args: A) => void) & {
  /** Drops every pending call. */
  cancelAll: () => void;
};

/**
 * A caller that debounces each key on its own: call(key, ...args) runs `fn(...args)` once the key has had no
 * new call for `delayMs`. Pending calls are dropped when the owner unmounts.
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: (...args: A) => void,
  delayMs: number,
): DebouncedCaller<A> {
  const [table] = useState(() => new Map<number | string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    return () => {
      for (const timer of table.values()) clearTimeout(timer);
      table.clear();
    };
  }, [table]);

  return useMemo(() => {
    const call = (key: number | string, ...args: A) => {
      const pending = table.get(key);
      if (pending !== undefined) clearTimeout(pending);
      table.set(
        key,
        setTimeout(() => {
          table.delete(key);
          fn(...args);
        }, delayMs),
      );
    };
    const cancelAll = () => {
      for (const timer of table.values()) clearTimeout(timer);
      table.clear();
    };
    return Object.assign(call, { cancelAll });
  }, [fn, delayMs, table]);
}
