/*
 * Plays the wizard's finishing step as a small state machine. Clock ticks, animation ends and the
 * arriving product count become events; `reduceLoading` turns each into a new state and a list of
 * effects, and the effects start animations or haptics. The ring and the running number live in
 * shared values and change without React renders, while the checklist follows React state. A
 * running flush of ingredient ratings holds the step back for a limited time and delays the
 * request for the count.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { logError, logQuavaError } from '@/core/errors/sentry';
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import { ProductsService } from '@/products/services/ProductsService';
import { haptics } from '@/platform/haptics/haptics';
import { NotificationFeedbackType } from '@/platform/haptics/types';
import { useElapsedTime } from '@/profile_creation/hooks/useElapsedTime';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import {
  runningCountWidth,
  DONE_PHASE,
  formatProductCount,
  getSteps,
  initialLoadingState,
  isFlushHoldingStep,
  reduceLoading,
  type LoadingEffect,
  type LoadingEvent,
  type LoadingState,
} from '@/profile_creation/model/loadingPhases';
import { Confetti } from '@/restaurant_reviews/components/Confetti';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import {
  ButtonArea,
  Container,
  ContentBlock,
  CountText,
  Line,
  LineIconBox,
  Lines,
  LineTextRow,
  LOADING_CIRCLE_SIZE,
  NUMBER_CHARACTER_WIDTH,
  NUMBER_SEPARATOR_WIDTH,
  PercentageText,
  RingBox,
} from './AnimatedLoadingContent.styles';

const TICK_MS = 300;
const STROKE_WIDTH = 7;
/**
 * The stroke is centred on its path, so half its width comes off: 124 / 2 - 7 / 2 = 58.5. Its
 * outer edge then lies at 62, just inside the box.
 */
const RADIUS = LOADING_CIRCLE_SIZE / 2 - STROKE_WIDTH / 2;
/**
 * Length of the whole ring, about 367.6; the dash pattern and its offset both depend on it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const CENTRE = LOADING_CIRCLE_SIZE / 2;
// From the top, clockwise, in two half circles back to the top.
const RING_PATH = [
  `M ${CENTRE} ${STROKE_WIDTH / 2}`,
  `A ${RADIUS} ${RADIUS} 0 1 1 ${CENTRE} ${LOADING_CIRCLE_SIZE - STROKE_WIDTH / 2}`,
  `A ${RADIUS} ${RADIUS} 0 1 1 ${CENTRE} ${STROKE_WIDTH / 2}`,
].join(' ');
/**
 * Shared by the grey track and the moving stroke, so the two cover each other exactly.
 */
const RING_STROKE = {
  d: RING_PATH,
  strokeWidth: STROKE_WIDTH,
  strokeLinecap: 'round',
  fill: 'none',
} as const;

export const FLUSH_STILL_RUNNING_MESSAGE =
  "Some of your ingredient ratings are still saving. If any are missing, you can change them on your Quava's page.";

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedTextWrapper = Animated.createAnimatedComponent(PercentageText);
const AnimatedCountText = Animated.createAnimatedComponent(CountText);

/** A linear timing animation; `onFinish` runs on the logic thread when it ends or is interrupted. */
export function getWithTiming(to: number, duration = 600, onFinish?: () => void) {
  return withTiming(to, { duration, easing: Easing.linear }, () => {
    'worklet';
    // The timing callback is a worklet on the animation thread, so an ordinary function has to be
    // reached through `runOnJS`.
    if (onFinish) runOnJS(onFinish)();
  });
}

/**
 * Rounds up, so 0.2 already reads 1% and anything above 99 reads 100%.
 */
function percentageOf(progress: number): string {
  'worklet';
  return `${Math.ceil(progress)}%`;
}

function LoadingRing({ progress }: { progress: SharedValue<number> }) {
  // One dash as long as the ring is pushed out of sight by the missing share. At 25 the offset is
  // 0.75 × 367.6 ≈ 275.7, which leaves about 91.9 drawn; at 0 the whole dash is hidden.
  const strokeProps = useAnimatedProps(() => ({
    strokeDashoffset: (1 - progress.value / 100) * CIRCUMFERENCE,
  }));
  // The text is written as an animated prop, so the number can change on every frame without
  // rendering the component.
  const percentageProps = useAnimatedProps(() => {
    const text = percentageOf(progress.value);
    return { text, defaultValue: text };
  });
  return (
    <RingBox>
      <Svg width={LOADING_CIRCLE_SIZE} height={LOADING_CIRCLE_SIZE} style={StyleSheet.absoluteFill}>
        <Path {...RING_STROKE} stroke={colors.progressIndicatorEmpty} />
        <AnimatedPath
          {...RING_STROKE}
          stroke={colors.progressIndicatorFilled}
          strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
          animatedProps={strokeProps}
        />
      </Svg>
      <AnimatedTextWrapper
        testID="loading-percentage"
        accessibilityLabel="Percent done"
        editable={false}
        defaultValue="0%"
        animatedProps={percentageProps}
      />
    </RingBox>
  );
}

function RunningCount({ productNumber }: { productNumber: SharedValue<number> }) {
  const textProps = useAnimatedProps(() => {
    const text = formatProductCount(productNumber.value);
    return { text, defaultValue: text };
  });
  // The field gets its width from the running value, so it grows with the number and the words
  // after it stay close.
  const widthStyle = useAnimatedStyle(() => ({
    width: runningCountWidth(productNumber.value, NUMBER_CHARACTER_WIDTH, NUMBER_SEPARATOR_WIDTH),
  }));
  return (
    <AnimatedCountText
      testID="loading-running-count"
      accessibilityLabel="Products counted"
      editable={false}
      defaultValue="0"
      animatedProps={textProps}
      style={widthStyle}
    />
  );
}

/**
 * Zero counts as no count, so the line never promises "0 products".
 */
const hasCount = (count: number | null): count is number => count !== null && count > 0;
/**
 * Lets long text wrap inside the row instead of running past its edge.
 */
const SHRINKING = { flexShrink: 1 } as const;

export interface AnimatedLoadingContentProps {
  onPressContinue: () => void;
  flowIncludesRestaurants: boolean;
}

/** The finishing step: a ring filling on a fixed timetable, a checklist, the count of products that fit. */
export function AnimatedLoadingContent({
  onPressContinue,
  flowIncludesRestaurants,
}: AnimatedLoadingContentProps) {
  const isFlushingIngredientSelection = useProfileCreationSelector(
    (state) => state.isFlushingIngredientSelection,
  );
  // For the flag below, a missing list counts as empty, but a missing `newDiet` gives false, so
  // the count is still requested.
  const { ingredients, newDiet } = useProfileCreation();
  // A Quava that avoids nothing rules nothing out: no count of products "you can eat" for it.
  const avoidsNothing =
    newDiet !== undefined &&
    (newDiet.dietDietTemplates?.length ?? 0) === 0 &&
    (newDiet.dietIngredients?.length ?? 0) === 0;
  const pendingRatings = Object.keys(ingredients?.selectedIngredientsDictionary ?? {}).length;
  const { setToast } = useCustomToast();
  const elapsed = useElapsedTime(true, TICK_MS);
  // Unlike the raw flag, this turns false once the step has waited long enough, even if the flush
  // is still running.
  const holding = isFlushHoldingStep(isFlushingIngredientSelection, elapsed);
  const steps = getSteps(flowIncludesRestaurants);

  const progress = useSharedValue(0);
  const productNumber = useSharedValue(0);
  const [state, setState] = useState<LoadingState>(initialLoadingState);
  // Events can arrive before React has rendered the last change, so the reducer works from this
  // ref; the state beside it exists for drawing.
  const stateRef = useRef(initialLoadingState);
  // Gives events that carry no time of their own, such as animation ends, the latest tick's clock.
  const clockRef = useRef({ elapsed: 0, isFlushing: holding });
  // End-of-animation calls may arrive after the step has gone; they change nothing then.
  const live = useRef(true);
  // Set to true again on each setup, because Strict Mode runs the cleanup once and mounts again;
  // otherwise the step would ignore all events after that.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Breaks a circle: effects need `run` for their end events, while `run` depends on
  // `applyEffect`.
  const runRef = useRef<(event: LoadingEvent) => void>(() => {});
  const applyEffect = useCallback(
    (effect: LoadingEffect) => {
      switch (effect.type) {
        case 'animateProgress': {
          const then = effect.then;
          progress.set(
            getWithTiming(
              effect.to,
              effect.duration,
              then ? () => runRef.current({ type: then }) : undefined,
            ),
          );
          break;
        }
        case 'setProgress':
          // Stops the running animation before the jump. Its end callback still fires, so the
          // event of a cut-short animation can also reach the reducer.
          cancelAnimation(progress);
          progress.set(effect.value);
          break;
        case 'countUp':
          productNumber.set(
            getWithTiming(effect.to, effect.duration, () => runRef.current({ type: 'countUpEnded' })),
          );
          break;
        case 'success':
          void haptics.notificationAsync(NotificationFeedbackType.Success);
          break;
        default:
          break;
      }
    },
    [productNumber, progress],
  );
  const run = useCallback(
    (event: LoadingEvent) => {
      if (!live.current) return;
      const { state: next, effects } = reduceLoading(stateRef.current, event, clockRef.current);
      // Stored before the effects run, so an event raised by one of them starts from the new
      // state.
      stateRef.current = next;
      setState(next);
      effects.forEach(applyEffect);
    },
    [applyEffect],
  );
  // Animation ends call the latest `run`; set before the first tick can start an animation.
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  useEffect(() => {
    // The clock is updated before `run`, which passes it to the reducer. As `holding` is a
    // dependency, the end of a flush sends a tick at once instead of waiting for the next
    // interval.
    clockRef.current = { elapsed, isFlushing: holding };
    run({ type: 'tick', elapsed, isFlushing: holding });
  }, [elapsed, holding, run]);

  // Asked for once no flush runs, so the count reflects the ratings just saved.
  useEffect(() => {
    // Uses the raw flag, not `holding`: if the step gives up on a flush, the count is still not
    // requested while that flush runs.
    if (isFlushingIngredientSelection || avoidsNothing) return undefined;
    // Drops a reply that arrives after the step has gone or a new flush has begun.
    let current = true;
    ProductsService.fetchProductCounts()
      .then((counts) => {
        // The reply is checked at run time: a missing, non-numeric or NaN count becomes null, and
        // the event is still sent.
        const compliant = (counts as Record<string, unknown> | undefined)?.compliant;
        const count = typeof compliant === 'number' && Number.isFinite(compliant) ? compliant : null;
        if (current) run({ type: 'countArrived', count });
      })
      .catch((error: unknown) => {
        // The line then reads without a number; the step goes on.
        logError(error);
      });
    return () => {
      current = false;
    };
  }, [avoidsNothing, isFlushingIngredientSelection, run]);

  // A flush that never ends must not keep the user here: the step stops waiting for it and says so.
  const toldAboutFlush = useRef(false);
  const stoppedWaiting = isFlushingIngredientSelection && !holding;
  useEffect(() => {
    // `elapsed` is a dependency, so this effect runs again on every tick; the ref keeps the report
    // and the toast to one each.
    if (!stoppedWaiting || toldAboutFlush.current) return;
    toldAboutFlush.current = true;
    // The ratings stay pending in the wizard's state, so the next flush sends them again.
    logQuavaError('The finishing step stopped waiting for the ingredient ratings to save', {
      elapsed,
      pendingRatings,
    });
    setToast?.(createToast(FLUSH_STILL_RUNNING_MESSAGE, 'INFO'));
  }, [elapsed, pendingRatings, setToast, stoppedWaiting]);

  const { phase, productCount, countFinished } = state;
  const isDone = phase === DONE_PHASE;

  const renderLineText = (index: number, text: string) => {
    if (index !== 3 || !hasCount(productCount))
      return (
        <QuavaText type="bodyLarge" otherStyles={SHRINKING}>
          {text}
        </QuavaText>
      );
    if (countFinished)
      return (
        <QuavaText type="bodyLarge" otherStyles={SHRINKING}>
          {`Identifying ${formatProductCount(productCount)} products you can eat`}
        </QuavaText>
      );
    return (
      <>
        <QuavaText type="bodyLarge">Identifying </QuavaText>
        <RunningCount productNumber={productNumber} />
        <QuavaText type="bodyLarge"> products you can eat</QuavaText>
      </>
    );
  };

  return (
    <Container testID="diet-loading-screen">
      <ContentBlock>
        <LoadingRing progress={progress} />
        <QuavaText type="titleScreen" accessibilityRole="header" otherStyles={{ textAlign: 'center' }}>
          {isDone ? 'Your profile is ready!' : 'Finishing your profile'}
        </QuavaText>
        <Lines>
          {steps.map((entry, index) =>
            entry.text && phase >= index ? (
              <Line key={entry.text} testID={`loading-line-${index}`}>
                <LineIconBox>
                  {phase === index ? (
                    <ActivityIndicator
                      size="small"
                      color={colors.progressIndicatorFilled}
                      accessibilityLabel="In progress"
                    />
                  ) : (
                    <Icon iconSource="checkmarkPurple" iconSize="m" accessibilityLabel="Done" />
                  )}
                </LineIconBox>
                <LineTextRow>{renderLineText(index, entry.text)}</LineTextRow>
              </Line>
            ) : null,
          )}
        </Lines>
      </ContentBlock>
      {isDone ? (
        <ButtonArea>
          <QuavaButton size="l" fullWidth testID="diet-loading-continue-button" onPress={onPressContinue}>
            Continue
          </QuavaButton>
        </ButtonArea>
      ) : null}
      {isDone ? <Confetti /> : null}
    </Container>
  );
}
