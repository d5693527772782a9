/*
 * Draws a looping three-dot indicator whose motion lives in four shared values, while React state
 * holds only a cycle counter. An effect resets the values and schedules the dots, the third dot's
 * completion starts the fade of the whole row, and the end of that fade raises the counter, which
 * runs the effect again.
 */
import { useCallback, useEffect, useState } from 'react';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { QuavaText, type QuavaTextProps } from '@/ui/text/QuavaText';

const ROW = { flexDirection: 'row' } as const;
const DOT_DELAYS = [200, 400, 600] as const;
const DOT_FADE_MS = 100;
const CONTAINER_DELAY_MS = 100;
const CONTAINER_FADE_MS = 300;

/** Three dots that fade in one after another, then vanish together; one cycle lasts 1100 ms. */
export function AnimatedEllipses(props: QuavaTextProps) {
  const dot1 = useSharedValue(0);
  const dot2 = useSharedValue(0);
  const dot3 = useSharedValue(0);
  const container = useSharedValue(1);

  // Each cycle ends by handing a new cycle number back to this thread, which starts the next one.
  const [cycle, setCycle] = useState(0);
  const nextCycle = useCallback(() => setCycle((current) => current + 1), []);

  // The resets come first because a finished cycle leaves the dots at 1 and the row at 0; without
  // them the next cycle would stay invisible.
  useEffect(() => {
    dot1.set(0);
    dot2.set(0);
    dot3.set(0);
    container.set(1);
    dot1.set(withDelay(DOT_DELAYS[0], withTiming(1, { duration: DOT_FADE_MS })));
    dot2.set(withDelay(DOT_DELAYS[1], withTiming(1, { duration: DOT_FADE_MS })));
    // This is a worklet because the third dot's completion callback calls it on the UI thread.
    // That dot finishes at 600 + 100 = 700 ms, so the row fades from 800 to 1100 ms.
    const fadeContainer = () => {
      'worklet';
      container.set(
        withDelay(
          CONTAINER_DELAY_MS,
          withTiming(0, { duration: CONTAINER_FADE_MS }, (finished) => {
            // Cancelling an animation also calls its callback, with finished false, so this check
            // keeps the cleanup from starting another cycle.
            if (finished) runOnJS(nextCycle)();
          }),
        ),
      );
    };
    dot3.set(
      withDelay(
        DOT_DELAYS[2],
        withTiming(1, { duration: DOT_FADE_MS }, (finished) => {
          if (finished) fadeContainer();
        }),
      ),
    );
    return () => {
      for (const value of [dot1, dot2, dot3, container]) cancelAnimation(value);
    };
  }, [cycle, nextCycle, dot1, dot2, dot3, container]);

  const containerStyle = useAnimatedStyle(() => ({ opacity: container.get() }));
  const dot1Style = useAnimatedStyle(() => ({ opacity: dot1.get() }));
  const dot2Style = useAnimatedStyle(() => ({ opacity: dot2.get() }));
  const dot3Style = useAnimatedStyle(() => ({ opacity: dot3.get() }));

  return (
    <Animated.View style={[ROW, containerStyle]} testID="animated-ellipses">
      {[dot1Style, dot2Style, dot3Style].map((style, index) => (
        <Animated.View key={index} style={style} testID={`ellipsis-dot-${index + 1}`}>
          <QuavaText {...props}>.</QuavaText>
        </Animated.View>
      ))}
    </Animated.View>
  );
}
