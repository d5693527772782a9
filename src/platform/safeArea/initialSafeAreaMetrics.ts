import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area insets and frame as the device gave them at launch; null when not known yet. */
export function readInitialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
