import { NotificationFeedbackType, type HapticsKit } from './types';

const SUCCESS_PATTERN = [40, 60, 40];

/** The browser's vibrator; before the user has touched the page the browser refuses it, so it is not asked. */
function vibrate(pattern: number | number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
    .userActivation;
  if (activation && !activation.hasBeenActive) return;
  navigator.vibrate(pattern);
}

export const haptics: HapticsKit = {
  vibrate(durationMs) {
    vibrate(durationMs);
  },
  async notificationAsync(type = NotificationFeedbackType.Success) {
    if (type === NotificationFeedbackType.Success) vibrate(SUCCESS_PATTERN);
    else vibrate(100);
  },
};
