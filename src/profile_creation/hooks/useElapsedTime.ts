import { useEffect, useState } from 'react';

/**
 * Whole milliseconds of wall-clock time since `active` became true, refreshed every `intervalMs`; 0 while
 * inactive. Measured from the start, so a pause in the background catches up in one tick.
 */
export function useElapsedTime(active: boolean, intervalMs = 1000): number {
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    if (!active) return undefined;
    const start = Date.now();
    const timer = setInterval(() => setElapsed(Date.now() - start), intervalMs);
    return () => clearInterval(timer);
  }, [active, intervalMs]);

  // Reset when switched off; done apart from the timer so a change of interval keeps the last value.
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setElapsed(0);
  }
  return active ? elapsed : 0;
}
