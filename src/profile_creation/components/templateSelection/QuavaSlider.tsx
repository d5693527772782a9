/*
 * Draws a row of marks with a draggable thumb and tappable names, and tells the parent which mark
 * index the user has reached. The layout width gives the mark positions, the thumb's offset gives
 * the nearest mark, and a change of that mark is reported, so most reports come from the thumb's
 * movement rather than from the gesture that caused it. Thumb, width and last reported index are
 * shared values used on the UI thread, while the bold label is React state. Nothing can move until
 * the first layout has supplied a width and the thumb has been placed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import {
  Pressable,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import {
  SLIDER_THUMB_BORDER_WIDTH,
  SLIDER_THUMB_SELECTED_SCALE,
  SLIDER_THUMB_SIZE,
  clampThumbPosition,
  getMarkPositions,
  getNearestMarkIndex,
} from './sliderMath';

/**
 * Used by both snapTo and moveTo, so a released drag, a tap and a press on a name settle at the
 * same pace.
 */
const SNAP_MS = 100;
/**
 * The touchable track is 40 + 2 × 12 = 64 high, and its vertical margins of -12 hand the extra
 * back, so its neighbours are laid out as if it were 40.
 */
const ROW_HEIGHT = 40;
/**
 * Marks start 9 from the edge and are 14 wide, so the first one is centred at 9 + 7 = 16. The
 * positions from getMarkPositions have to agree with this for the thumb to sit on its dot.
 */
const INSET = 9;
const MARKER_SIZE = 14;
// Touches are taken this far above and below the row; padding rather than hit slop, which the web build ignores.
const TOUCH_MARGIN = 12;
// The names under the marks take taps a fingertip high.
const LABEL_TOUCH_MARGIN = 14;
const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

export interface QuavaSliderProps extends Omit<ViewProps, 'children'> {
  steps: number;
  /** Mark the thumb is first placed on. */
  initialPosition: number;
  /** False: no mark counts as chosen yet, so no label is bold. */
  hasInitialChoice?: boolean;
  /**
   * Called for marks passed on the way as well as the final one: a slow drag from 0 to 2 gives 1,
   * then 2. The handler must cope with such intermediate values.
   */
  onChange: (index: number) => void;
  /**
   * Entry i names mark i. The text also serves as the React key, so the names must differ from
   * each other.
   */
  labels: readonly string[];
}

/** A discrete slider: the thumb follows the finger on the UI thread and only mark indexes cross over. */
export function QuavaSlider({
  steps,
  initialPosition,
  hasInitialChoice = true,
  onChange,
  labels,
  ...rest
}: QuavaSliderProps) {
  // The props seed this state and lastReported at mount only. A parent that wants to reset the
  // slider has to remount it, for instance with a new key.
  const [boldIndex, setBoldIndex] = useState<number | null>(hasInitialChoice ? initialPosition : null);
  const width = useSharedValue(0);
  // Offset of the unscaled thumb's left edge. Null means not placed yet: the thumb is then
  // transparent and currentStep is undefined.
  const thumb = useSharedValue<number | null>(null);
  const pressed = useSharedValue(false);
  const scale = useSharedValue(1);

  const marks = useDerivedValue(() => getMarkPositions(width.value, steps));
  const currentStep = useDerivedValue(() =>
    thumb.value === null ? undefined : getNearestMarkIndex(thumb.value, marks.value),
  );

  const report = useCallback(
    (index: number) => {
      setBoldIndex(index);
      onChange(index);
    },
    [onChange],
  );

  // Placed once, on the first measured layout; the placement itself is no choice.
  useAnimatedReaction(
    () => marks.value,
    (positions) => {
      // The index is clamped to the marks: with three marks, 5 becomes 2 and -1 becomes 0. The
      // null test keeps later layouts from pulling the thumb back to its start.
      if (positions && thumb.value === null) {
        thumb.set(positions[Math.min(Math.max(initialPosition, 0), positions.length - 1)] ?? 0);
      }
    },
  );
  // The mark last handed over; none while nothing is chosen, so that the start mark itself can be chosen.
  const lastReported = useSharedValue(hasInitialChoice ? initialPosition : -1);
  // Filters out repeats, since the movement reaction and the snap at the end of a gesture can both
  // name the same mark. It runs on the UI thread, so report, which sets React state and calls
  // onChange, has to go through runOnJS.
  const reportOnce = (index: number) => {
    'worklet';
    if (index === lastReported.value) return;
    lastReported.set(index);
    runOnJS(report)(index);
  };
  useAnimatedReaction(
    () => currentStep.value,
    (step, previous) => {
      // The first placement takes the step from undefined to a mark, and the reaction's first run
      // has a null previous value. Both are skipped, so mounting never calls onChange.
      if (step !== undefined && previous !== undefined && previous !== null && step !== previous)
        reportOnce(step);
    },
  );
  useAnimatedReaction(
    () => pressed.value,
    (isPressed, previous) => {
      // The null test skips the first run, so no scale animation starts on mount.
      if (previous !== null && isPressed !== previous)
        scale.set(withTiming(isPressed ? SLIDER_THUMB_SELECTED_SCALE : 1));
    },
  );

  // A thumb that moves reports each mark it comes nearest to, the target last. One that stays on its mark
  // reports it here, so the mark the thumb started on can be chosen too.
  const snapTo = (index: number | undefined) => {
    'worklet';
    const positions = marks.value;
    // There is no index before the thumb is placed, so a gesture that ends that early does
    // nothing.
    if (index === undefined || !positions) return;
    thumb.set(withTiming(positions[index] ?? 0, { duration: SNAP_MS, easing: Easing.linear }));
    if (index === currentStep.value) reportOnce(index);
  };

  // The pan activates only after 5 points of sideways travel. The template sheet sets failOffsetX
  // to the same range, so its own drag gives up where this one takes over.
  const pan = Gesture.Pan()
    .withTestId('severity-slider-pan')
    .activeOffsetX([-5, 5])
    .onBegin(() => {
      pressed.set(true);
    })
    .onUpdate((event) => {
      thumb.set(clampThumbPosition(event.x, width.value));
    })
    .onEnd(() => {
      snapTo(currentStep.value);
    })
    .onFinalize(() => {
      pressed.set(false);
    });
  const tap = Gesture.Tap()
    .withTestId('severity-slider-tap')
    .onBegin(() => {
      pressed.set(true);
    })
    .onEnd((event) => {
      // The touch point is where the thumb's centre should go, while positions are left edges,
      // hence the half thumb taken off before the search.
      snapTo(getNearestMarkIndex(event.x - SLIDER_THUMB_SIZE / 2, marks.value));
    })
    .onFinalize(() => {
      pressed.set(false);
    });
  // The first gesture to activate cancels the other, so one touch is not handled as both a drag
  // and a tap.
  const gesture = Gesture.Race(pan, tap);

  // The thumb grows by real width and height, so it is shifted left by half the growth to keep its
  // centre on the mark. A 20 wide thumb at scale 1.5 would be 30 wide and move 5 left.
  const thumbStyle = useAnimatedStyle(() => {
    const size = scale.value * SLIDER_THUMB_SIZE;
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: scale.value * SLIDER_THUMB_BORDER_WIDTH,
      opacity: thumb.value === null ? 0 : 1,
      transform: [{ translateX: (thumb.value ?? 0) - (size - SLIDER_THUMB_SIZE) / 2 }],
    };
  });

  // Counterpart of snapTo for the JS thread, used by the names and by screen readers. Say nothing
  // is chosen and the thumb rests on mark 1: pressing name 1 gets past the boldIndex test, the
  // thumb stays put, and lastReported is still -1, so the mark is reported directly.
  const moveTo = (index: number) => {
    const positions = marks.get();
    if (!positions || index === boldIndex) return;
    thumb.set(withTiming(positions[index] ?? 0, { duration: SNAP_MS, easing: Easing.linear }));
    // A thumb already on that mark does not move, so nothing else reports it.
    if (index === currentStep.get() && index !== lastReported.get()) {
      lastReported.set(index);
      report(index);
    }
  };

  // Screen readers step through the marks one at a time.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Steps count from the start mark while nothing is chosen. With three marks and a start of 1,
    // an increment goes to 2; another is clamped to 2 again and moveTo returns early.
    const delta = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    moveTo(Math.min(Math.max((boldIndex ?? initialPosition) + delta, 0), steps - 1));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };

  return (
    <View {...rest} style={[{ gap: 4 }, rest.style]}>
      <GestureDetector gesture={gesture}>
        <View
          onLayout={onLayout}
          style={{
            height: ROW_HEIGHT + 2 * TOUCH_MARGIN,
            marginVertical: -TOUCH_MARGIN,
            justifyContent: 'center',
          }}
          accessibilityRole="adjustable"
          accessibilityLabel="Severity"
          accessibilityActions={SLIDER_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          aria-valuemin={0}
          aria-valuemax={Math.max(steps - 1, 0)}
          aria-valuenow={boldIndex ?? initialPosition}
          aria-valuetext={boldIndex === null ? 'None chosen' : labels[boldIndex]}
          testID="severity-slider-track"
        >
          {steps > 0 ? (
            <>
              <LinearGradient
                colors={[colors.severitySliderMin, colors.severitySliderMax]}
                locations={[0.2, 0.8]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={{ position: 'absolute', left: INSET, right: INSET, height: 8, borderRadius: 4 }}
              />
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  left: INSET,
                  right: INSET,
                  flexDirection: 'row',
                  justifyContent: steps === 1 ? 'flex-start' : 'space-between',
                }}
              >
                {Array.from({ length: steps }, (_, index) => (
                  <View
                    key={index}
                    testID={`severity-slider-mark-${index}`}
                    style={{
                      width: MARKER_SIZE,
                      height: MARKER_SIZE,
                      borderRadius: MARKER_SIZE / 2,
                      backgroundColor:
                        index === 0
                          ? colors.severitySliderMin
                          : index === steps - 1
                            ? colors.severitySliderMax
                            : colors.severitySliderMid,
                    }}
                  />
                ))}
              </View>
              <Animated.View
                pointerEvents="none"
                testID="severity-slider-thumb"
                style={[
                  {
                    position: 'absolute',
                    left: 0,
                    backgroundColor: colors.purple400,
                    borderColor: colors.neutral100,
                    shadowColor: '#000',
                    shadowOffset: { width: 0, height: 3 },
                    shadowRadius: 3,
                    shadowOpacity: 0.2,
                    elevation: 3,
                  },
                  thumbStyle,
                ]}
              />
            </>
          ) : null}
        </View>
      </GestureDetector>
      <View style={{ flexDirection: 'row', paddingHorizontal: INSET }}>
        {/* A mark's name chooses it too, as a tap on its dot does. */}
        {labels.map((label, index) => (
          <Pressable
            key={label}
            onPress={() => moveTo(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === boldIndex }}
            testID={`severity-slider-label-${index}`}
            style={{ flex: 1, paddingVertical: LABEL_TOUCH_MARGIN, marginVertical: -LABEL_TOUCH_MARGIN }}
          >
            <QuavaText
              type={index === boldIndex ? 'helperLegalBold' : 'helperLegal'}
              otherStyles={{
                textAlign: index === 0 ? 'left' : index === labels.length - 1 ? 'right' : 'center',
              }}
            >
              {label}
            </QuavaText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
