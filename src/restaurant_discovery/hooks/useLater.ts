/*
 * Returns a stable function that runs an action after a delay, with its pending timers kept in a
 * ref.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Plain timers of one screen, cleared when it unmounts. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so only pending ones remain to clear.
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
}
