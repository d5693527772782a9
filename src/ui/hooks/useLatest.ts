import { useEffect, useRef } from 'react';

/** The value of the last committed render, for handlers that run later (camera reports, timers, touches). */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
