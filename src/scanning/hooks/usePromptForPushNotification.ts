/*
 * Reads the current push permission first: if it is already granted, `done` gets true at once and
 * no event is logged. Otherwise it opens the native push modal and logs the prompt with its
 * origin.
 */
import { useCallback } from 'react';

import { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import type { PushNotificationPromptOrigin } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignal } from '@/platform/push/push';

/** Asks for push permission from a screen, falling back to the system settings, and reports the answer. */
export function usePromptForPushNotification() {
  return useCallback(async (origin: PushNotificationPromptOrigin, done?: (allowed: boolean) => void) => {
    const granted = await OneSignal.Notifications.getPermissionAsync();
    if (granted) {
      done?.(true);
      return;
    }
    // Neither the modal nor the log is awaited, so the returned promise can settle before `done`
    // runs.
    OneSignalService.promptForNativePushModal((allowed) => done?.(allowed));
    void analyticsService.logPushNotificationEvent(AnalyticsEvent.PROMPT_FOR_PUSH_NOTIFICATIONS_PERMISSION, {
      origin,
    });
  }, []);
}
