/*
 * Keeps the name of the last seen route in a ref and compares it with the current one on a state
 * change. onReady has to run first: until a starting name is stored, a change has no origin and is
 * not logged.
 */
import { useCallback, useRef } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';

import { navigationRef } from '@/core/navigation/navigationRef';
import { safeParams } from '@/core/navigation/screenParams';

/** The container's ready and state-change handlers: one "screenNavigation" event per change of screen. */
export function useScreenTracking() {
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    const previous = lastRouteName.current;
    // New params on the same route leave the name equal, so they log nothing.
    if (previous !== undefined && route && route.name !== previous) {
      void analyticsService.logScreenNavigation({
        screenOrigin: previous,
        screenTarget: route.name,
        screenParams: safeParams(route.params as object | undefined),
      });
    }
    lastRouteName.current = route?.name;
  }, []);

  return { onReady, onStateChange };
}
