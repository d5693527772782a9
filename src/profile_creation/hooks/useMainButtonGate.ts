import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/core/errors/sentry';

/**
 * How long a step must have been on screen before its main button counts a press: Android's double-tap
 * timeout. Every step's main button sits where the last one was, so a quicker second tap is the tail of a
 * double tap on the step before.
 */
export const DOUBLE_TAP_WINDOW_MS = 300;

/**
 * Lets one press of the wizard's main button through at a time: none while its move runs, and none until the
 * step it leads to (or the step it stayed on) has been shown for `DOUBLE_TAP_WINDOW_MS`.
 */
export function useMainButtonGate(step: unknown) {
  const [takesPresses, setTakesPresses] = useState(false);
  const open = useRef(false);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openLater = useCallback(() => {
    clearTimeout(timer.current);
    open.current = false;
    setTakesPresses(false);
    timer.current = setTimeout(() => {
      if (running.current) return;
      open.current = true;
      setTakesPresses(true);
    }, DOUBLE_TAP_WINDOW_MS);
  }, []);

  useEffect(() => {
    openLater();
  }, [openLater, step]);
  useEffect(() => () => clearTimeout(timer.current), []);

  /** Runs the move unless a press is not taken now. */
  const pressWith = useCallback(
    (move: () => unknown) => {
      if (!open.current) return;
      running.current = true;
      open.current = false;
      setTakesPresses(false);
      void Promise.resolve()
        .then(move)
        .catch(logError)
        .finally(() => {
          running.current = false;
          openLater();
        });
    },
    [openLater],
  );

  return { takesPresses, pressWith };
}
