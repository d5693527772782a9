/*
 * Vibrates the phone through React Native; iOS ignores the duration.
 */
import { Vibration } from 'react-native';

export function vibrateDevice(durationMs: number): void {
  Vibration.vibrate(durationMs);
}
