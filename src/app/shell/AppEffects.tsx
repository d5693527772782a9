/*
 * Runs the effects that belong to the whole application and passes its children through. It draws
 * nothing of its own; the hooks do the work, and the first diet and the user's id flow from their
 * hooks into the OneSignal tags.
 */
import { useCallback, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useLogStatsig } from '@/core/flags/useLogStatsig';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useOneSignalTags } from '@/app/shell/useOneSignalTags';
import { useFirstDiet } from '@/diets/hooks/useFirstDiet';
import { useResetWizardOnUserChange } from '@/profile_creation/hooks/useResetWizardOnUserChange';
import { useClearRestaurantCachesOnUserChange } from '@/restaurant_discovery/hooks/useClearRestaurantCachesOnUserChange';
import { useShareLinkCopiedToast } from '@/ui/toast/useShareLinkCopiedToast';

import { useScreenshotAware } from './useScreenshotAware';

/** The application-wide effects, in their order; the children render unchanged. */
export function AppEffects({ children }: { children: ReactNode }) {
  useLogStatsig();
  // The empty dependency list keeps the handler the same between renders; it reads the route when
  // a screenshot happens.
  const onScreenshot = useCallback(() => {
    // Before the navigation container is ready there is no route to ask for, so the event goes out
    // with an undefined screen.
    const screen = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    void analyticsService.logScreenshotTaken({ screen });
  }, []);
  useScreenshotAware(onScreenshot);
  const firstDiet = useFirstDiet();
  const { user } = useAuth();
  useOneSignalTags(firstDiet, user?.uid);
  useClearRestaurantCachesOnUserChange();
  useResetWizardOnUserChange();
  useShareLinkCopiedToast();
  return <>{children}</>;
}
