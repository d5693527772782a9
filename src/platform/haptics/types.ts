/** Haptic feedback and plain vibration, in the vocabulary of expo-haptics. */
export enum NotificationFeedbackType {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

export interface HapticsKit {
  /** Vibrates for the given number of milliseconds. */
  vibrate(durationMs: number): void;
  notificationAsync(type?: NotificationFeedbackType): Promise<void>;
}
