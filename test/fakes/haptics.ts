/*
 * Notes what was asked for in two lists, in call order, and vibrates nothing.
 */
import { NotificationFeedbackType, type HapticsKit } from '@/platform/haptics/types';

/** Records every vibration and haptic pattern asked for. */
export class FakeHaptics implements HapticsKit {
  readonly vibrations: number[] = [];
  readonly notifications: NotificationFeedbackType[] = [];

  vibrate = (durationMs: number) => {
    this.vibrations.push(durationMs);
  };

  notificationAsync = async (type = NotificationFeedbackType.Success) => {
    this.notifications.push(type);
  };

  reset() {
    // Emptied in place, so a test that holds the array sees it cleared too.
    this.vibrations.length = 0;
    this.notifications.length = 0;
  }
}

export const fakeHaptics = new FakeHaptics();
