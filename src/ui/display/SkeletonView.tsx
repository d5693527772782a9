import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const PULSE_MS = 500;
const DIMMED_OPACITY = 0.6;

/** A placeholder block that pulses while content loads. */
export function SkeletonView({ style, ...rest }: ViewProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.set(withRepeat(withTiming(DIMMED_OPACITY, { duration: PULSE_MS }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // After the caller's style, so the pulse wins over an opacity given there.
  return <Animated.View {...rest} style={[style, pulse]} />;
}
