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
  const [moves, setMoves] = useState(0);
  const [isMoving, setIsMoving] = useState(false);
  const [settled, setSettled] = useState<{ step: unknown; moves: number } | null>(null);
  // Read by the press itself, so that a press arriving before the next render is refused as well.
  const open = useRef(false);

  useEffect(() => {
    open.current = false;
    if (isMoving) return undefined;
    const timer = setTimeout(() => {
      open.current = true;
      setSettled({ step, moves });
    }, DOUBLE_TAP_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [isMoving, moves, step]);

  const takesPresses = !isMoving && settled?.step === step && settled?.moves === moves;

  /** Runs the move unless a press is not taken now. */
  const pressWith = useCallback((move: () => unknown) => {
    if (!open.current) return;
    open.current = false;
    setIsMoving(true);
    void Promise.resolve()
      .then(move)
      .catch(logError)
      .finally(() => {
        setIsMoving(false);
        setMoves((count) => count + 1);
      });
  }, []);

  return { takesPresses, pressWith };
}
