import { useCallback, useEffect, useRef } from 'react';

export type DebouncedCaller<A extends unknown[]> = (key: number, ...args: A) => void;

/**
 * A caller that debounces each key on its own: call(key, ...args) runs `fn(...args)` once the key has had no
 * new call for `delayMs`. Pending calls are dropped when the owner unmounts.
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: (...args: A) => void,
  delayMs: number,
): DebouncedCaller<A> {
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const table = timers.current;
    return () => {
      for (const timer of table.values()) clearTimeout(timer);
      table.clear();
    };
  }, []);

  return useCallback(
    (key: number, ...args: A) => {
      const pending = timers.current.get(key);
      if (pending !== undefined) clearTimeout(pending);
      timers.current.set(
        key,
        setTimeout(() => fn(...args), delayMs),
      );
    },
    [fn, delayMs],
  );
}
