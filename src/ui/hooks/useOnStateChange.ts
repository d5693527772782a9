import { useEffect, useRef } from 'react';

import { usePreviousState } from './usePreviousState';

/**
 * Calls `onChange(value, previous)` after each render in which `value` changed by content (compared as JSON
 * text), never on the first run after mount or after being enabled. `enabled` false pauses it.
 */
export function useOnStateChange<T>(
  value: T,
  onChange: (value: T, previous: T) => void,
  enabled?: boolean,
): [T, T] {
  const previous = usePreviousState(value);
  const isFirstRun = useRef(true);

  useEffect(() => {
    if (enabled === false) return;
    if (!isFirstRun.current && JSON.stringify(value) !== JSON.stringify(previous)) onChange(value, previous);
    isFirstRun.current = false;
  }, [value, previous, onChange, enabled]);

  return [value, previous];
}
