import { useEffect, useRef, useState } from 'react';

/**
 * Follows a value and says whether it changed within the last `durationMs`. Values are compared as
 * serialised text; the first value never counts as a change, and each new change restarts the window.
 */
export function useTransitoryStateChange<T>(value: T, durationMs: number) {
  const serialised = JSON.stringify(value);
  const last = useRef(serialised);
  const [previousState, setPreviousState] = useState<T | undefined>(undefined);
  const [isChanging, setIsChanging] = useState(false);
  const previousValue = useRef(value);

  useEffect(() => {
    if (serialised === last.current) return undefined;
    last.current = serialised;
    setPreviousState(previousValue.current);
    setIsChanging(true);
    const timer = setTimeout(() => setIsChanging(false), durationMs);
    return () => clearTimeout(timer);
  }, [serialised, durationMs]);

  useEffect(() => {
    previousValue.current = value;
  });

  return { currentState: value, previousState, isChanging };
}
