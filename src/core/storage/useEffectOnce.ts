import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` the first time `condition` holds and never again for this component. Its clean-up runs
 * when the condition or the effect changes next, or at unmount.
 */
export function useEffectOnce(condition: boolean, effect: EffectCallback): void {
  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current || !condition) return;
    const cleanup = effect();
    hasRun.current = true;
    return cleanup;
  }, [condition, effect]);
}
