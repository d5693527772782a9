import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { NotificationFeedbackType, type HapticsKit } from './types';

const EXPO_TYPES: Record<NotificationFeedbackType, ExpoHaptics.NotificationFeedbackType> = {
  [NotificationFeedbackType.Success]: ExpoHaptics.NotificationFeedbackType.Success,
  [NotificationFeedbackType.Warning]: ExpoHaptics.NotificationFeedbackType.Warning,
  [NotificationFeedbackType.Error]: ExpoHaptics.NotificationFeedbackType.Error,
};

export const haptics: HapticsKit = {
  vibrate(durationMs) {
    // A device or browser without a vibrator simply stays still.
    try {
      Vibration.vibrate(durationMs);
    } catch {
      // nothing to do
    }
  },
  async notificationAsync(type = NotificationFeedbackType.Success) {
    try {
      await ExpoHaptics.notificationAsync(EXPO_TYPES[type]);
    } catch {
      // Haptics are a nicety; a device without them goes on.
    }
  },
};
