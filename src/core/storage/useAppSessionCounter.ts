import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { minimumSessionGapSeconds } from './asyncStorageKeys';

type Setter<T> = (value: T) => Promise<void>;

const ignoreFailure = () => {};

function isAway(state: AppStateStatus | null | undefined): boolean {
  return state === 'inactive' || state === 'background';
}

/**
 * Counts app sessions: every launch, and every return to the foreground after more than
 * `minimumSessionGapSeconds` away. The time of leaving the foreground is stored as the last session time.
 */
export function useAppSessionCounter(
  sessionCount: number | null,
  setSessionCount: Setter<number>,
  lastSessionDate: string | null,
  setLastSessionDate: Setter<string>,
): void {
  const hasCountedLaunch = useRef(false);
  const appState = useRef<AppStateStatus | null | undefined>(AppState.currentState);

  useEffect(() => {
    if (hasCountedLaunch.current || sessionCount === null) return;
    hasCountedLaunch.current = true;
    // A failed write leaves the count as it was; nothing else depends on it.
    setSessionCount(sessionCount + 1).catch(ignoreFailure);
  }, [sessionCount, setSessionCount]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      // Until the stored count is read, the launch count (above) will count this session; writing now
      // would put 1 over the real count.
      if (next === 'active' && isAway(previous) && sessionCount !== null) {
        const last = lastSessionDate === null ? Number.NaN : Date.parse(lastSessionDate);
        const secondsAway = Math.trunc((Date.now() - last) / 1000);
        if (Number.isNaN(last) || secondsAway > minimumSessionGapSeconds) {
          setSessionCount(sessionCount + 1).catch(ignoreFailure);
        }
      } else if (previous === 'active' && isAway(next)) {
        setLastSessionDate(new Date().toISOString()).catch(ignoreFailure);
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [lastSessionDate, sessionCount, setLastSessionDate, setSessionCount]);
}
