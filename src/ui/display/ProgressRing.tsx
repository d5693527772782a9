import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const TURN_MS = 1000;
const FILL_CHANGE_MS = 200;
/** Share of the ring drawn while it spins without a value. */
const SPINNING_ARC = 0.25;

export interface ProgressRingProps {
  /** Diameter in points. */
  size: number;
  color: string;
  thickness?: number;
  /** From 0 to 1; ignored while spinning. */
  progress: number;
  /** Spins a short arc instead of showing a fill level. */
  indeterminate?: boolean;
}

/** A circular progress ring: filled clockwise from the top to `progress`, or spinning without a value. */
export function ProgressRing({
  size,
  color,
  thickness = 3,
  progress,
  indeterminate = false,
}: ProgressRingProps) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(Math.max(indeterminate ? SPINNING_ARC : progress, 0), 1);

  const fill = useSharedValue(filled);
  const turn = useSharedValue(0);

  useEffect(() => {
    fill.set(withTiming(filled, { duration: FILL_CHANGE_MS }));
  }, [fill, filled]);

  useEffect(() => {
    if (!indeterminate) {
      cancelAnimation(turn);
      turn.set(0);
      return undefined;
    }
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [indeterminate, turn]);

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - fill.value) }));
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(filled * 100) }}
      accessibilityState={{ busy: indeterminate }}
      style={[{ width: size, height: size }, turning]}
    >
      {/* Turned back a quarter so the fill starts at the top. */}
      <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={arcProps}
        />
      </Svg>
    </Animated.View>
  );
}
