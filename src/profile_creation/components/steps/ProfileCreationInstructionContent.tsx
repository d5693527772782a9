/*
 * Reveals an introduction in timed parts and lets the user hurry through it. A single animated
 * progress value runs from 0 to INSTRUCTION_PARTS, and the opacity of each part is interpolated
 * from it. A listener mirrors the value into a ref, unlocks the main button one part before the
 * end and reports the step as seen at the end. Taps on the content and early presses of the main
 * button both go through hurry, which jumps to the next whole number and restarts play from there.
 * A step that was already seen when mounted skips the animation and can be left at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MARKETING_NUMBER_OF_INGREDIENTS } from '@/core/constants/constants';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { BackButton } from '@/ui/buttons/BackButton';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { StandaloneBottomSheet } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProfileCreationBottomBar } from '../frame/ProfileCreationBottomBar';

/**
 * Progress counts in parts: 0 is the headline, 1 the first sentence, 2 the second sentence with
 * its link, and 3 the bottom bar. Adding a part means raising this number and adding a matching
 * style below.
 */
export const INSTRUCTION_PARTS = 4;
/**
 * The undisturbed sequence lasts 4 × 900 = 3600 ms. Each fade takes 4/9 of a part, or 400 ms, and
 * the other 500 ms are a pause.
 */
export const INSTRUCTION_PART_MS = 900;
/** The share of a part's time spent fading it in. */
export const INSTRUCTION_FADE_RATIO = 4 / 9;

/** The opacity of part `n` for a progress: 0 up to n, 1 from n + 4/9, linear between. */
export function useAnimatedStylesForStep(progress: Animated.Value, n: number) {
  // The clamp holds a part at 1 once it has faded in. Without it the line would go on rising, and
  // part 0 would reach 2 / (4/9) = 4.5 at progress 2.
  return {
    opacity: progress.interpolate({
      inputRange: [n, n + INSTRUCTION_FADE_RATIO],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}

export function ProfileCreationInstructionContent({
  onPressContinue,
  onPressBack,
  hasSeenInstruction,
  setHasSeenInstruction,
}: {
  onPressContinue: () => void;
  onPressBack: () => void;
  /**
   * Read once at mount to choose between fading and showing everything, and again on each press of
   * the main button.
   */
  hasSeenInstruction: boolean;
  /**
   * May be called with true more than once, by the end of the sequence and by the main button, so
   * it has to tolerate repeats.
   */
  setHasSeenInstruction: (seen: boolean) => void;
}) {
  const insets = useSafeAreaInsets();
  // Whether the step was seen when it was shown decides whether it fades in at all.
  const [startsComplete] = useState(hasSeenInstruction);
  // Created lazily and kept in state, so renders share one value and the running animation is not
  // lost.
  const [progress] = useState(() => new Animated.Value(startsComplete ? INSTRUCTION_PARTS : 0));
  // Latest progress as a plain number, for play and hurry to read without causing a render. The
  // listener keeps it up to date.
  const current = useRef(startsComplete ? INSTRUCTION_PARTS : 0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // Turns true at progress 3, after 2700 ms if nothing is hurried, and does not go back. It does
  // not disable the button; it decides whether a press hurries or leaves.
  const [isContinueButtonPressable, setIsContinueButtonPressable] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Plays from the current progress to the end at an unchanged pace, because the duration covers
  // just what remains: from 1.5 it is 2.5 × 900 = 2250 ms. At the end nothing remains and no
  // animation is started.
  const play = useCallback(() => {
    animation.current?.stop();
    const remaining = INSTRUCTION_PARTS - current.current;
    if (remaining <= 0) return;
    animation.current = Animated.timing(progress, {
      toValue: INSTRUCTION_PARTS,
      duration: remaining * INSTRUCTION_PART_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.current.start();
  }, [progress]);

  // The listener is attached before play starts, so no value is missed. If a new
  // setHasSeenInstruction makes the effect run again, the cleanup stops the animation and play
  // resumes from the mirrored progress instead of from 0. After unmounting, the removed listener
  // can no longer mark the step as seen.
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      current.current = value;
      if (value >= INSTRUCTION_PARTS - 1) setIsContinueButtonPressable(true);
      if (value >= INSTRUCTION_PARTS) setHasSeenInstruction(true);
    });
    if (!startsComplete) play();
    return () => {
      progress.removeListener(id);
      animation.current?.stop();
    };
  }, [play, progress, setHasSeenInstruction, startsComplete]);

  // A tap completes the part fading in and plays on from the next one.
  const hurry = useCallback(() => {
    const value = current.current;
    // A whole number means no part is partly through its time: the sequence has not moved yet, has
    // just been hurried, or is over. Rounding up would change nothing there, so the tap is
    // ignored.
    if (Number.isInteger(value)) return;
    animation.current?.stop();
    // At 1.11 this gives 2, which completes part 1 and begins part 2.
    const next = Math.min(INSTRUCTION_PARTS, Math.ceil(value));
    current.current = next;
    // Also notifies the listener, so a jump to 3 unlocks the main button at once and a jump to 4
    // marks the step as seen.
    progress.setValue(next);
    play();
  }, [play, progress]);

  const onPressMainButton = () => {
    // On a first showing, a press before progress 3 acts like a tap on the content. The bar can be
    // pressed even while it is still transparent.
    if (!hasSeenInstruction && !isContinueButtonPressable) {
      hurry();
      return;
    }
    onPressContinue();
    // Needed when the user leaves between progress 3 and 4, before the listener has reported the
    // step. Otherwise it could fade in again on a later visit.
    setHasSeenInstruction(true);
  };

  const part0 = useAnimatedStylesForStep(progress, 0);
  const part1 = useAnimatedStylesForStep(progress, 1);
  const part2 = useAnimatedStylesForStep(progress, 2);
  const part3 = useAnimatedStylesForStep(progress, 3);
  // A step that starts complete gets no opacity style at all, since its progress already stands at
  // the end.
  const faded = (style: { opacity: Animated.AnimatedInterpolation<number> }) =>
    startsComplete ? undefined : style;

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.neutral100 }} edges={['top', 'bottom']}>
      <Pressable
        style={{ flex: 1, paddingHorizontal: 16, gap: 40, alignItems: 'flex-start' }}
        onPress={hurry}
        accessible={false}
        testID="instruction-content"
      >
        <View style={{ marginVertical: 8 }}>
          <BackButton onPress={onPressBack} iconSize="l" />
        </View>
        <Animated.View style={faded(part0)}>
          <QuavaText type="titlePage" accessibilityRole="header">
            {`Quava covers over ${MARKETING_NUMBER_OF_INGREDIENTS} dietary needs`}
          </QuavaText>
        </Animated.View>
        <View style={{ gap: 32 }}>
          <Animated.View style={faded(part1)}>
            <QuavaText type="bodyXLarge">Next, select your diets, allergies, and avoidances.</QuavaText>
          </Animated.View>
          <Animated.View style={[{ gap: 8, alignItems: 'flex-start' }, faded(part2)]}>
            <QuavaText type="bodyXLarge">You&apos;ll also set how strictly you follow them.</QuavaText>
            <PressableTextLink type="linkLarge" onPress={() => setIsSheetOpen(true)}>
              Why do I need to tell you this?
            </PressableTextLink>
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View style={faded(part3)}>
        <ProfileCreationBottomBar
          currentStep={ProfileCreationStep.INSTRUCTION}
          onPressMainButton={onPressMainButton}
          hasMadeNoSelectionsOnThisStep={false}
          isContinueButtonDisabled={false}
          showActivityIndicator={false}
        />
      </Animated.View>
      <StandaloneBottomSheet isOpen={isSheetOpen} onClose={() => setIsSheetOpen(false)} isModal={false}>
        <View style={{ paddingHorizontal: 16, gap: 16, paddingBottom: 16 + (insets.bottom || 16) }}>
          <QuavaText type="titleSubsection" accessibilityRole="header">
            Why is this important?
          </QuavaText>
          <QuavaText type="bodyLarge">
            {
              'By sharing your dietary restrictions, Quava can recommend groceries and restaurants that likely fit your needs.\n\nPlease choose your restrictions carefully\u2014selecting too many may significantly limit the options available to you on Quava.'
            }
          </QuavaText>
        </View>
      </StandaloneBottomSheet>
    </SafeAreaView>
  );
}
