import { useEffect } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';

const TURN_DURATION_MS = 800;

export interface QuavaActivityIndicatorProps extends Omit<ViewProps, 'style'> {
  size?: IconSize;
  style?: StyleProp<ViewStyle>;
}

/** The kit's spinner: the activity icon turning clockwise, one turn every 800 ms, until unmounted. */
export function QuavaActivityIndicator({ size = 'm', style, ...rest }: QuavaActivityIndicatorProps) {
  const degrees = useSharedValue(0);

  useEffect(() => {
    // Runs on the animation thread, so the component never re-renders to turn.
    degrees.value = withRepeat(
      withTiming(360, { duration: TURN_DURATION_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(degrees);
  }, [degrees]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${degrees.value}deg` }] }));

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[turning, style]}
      {...rest}
    >
      <Icon iconSource="activityIndicator" iconSize={size} />
    </Animated.View>
  );
}
