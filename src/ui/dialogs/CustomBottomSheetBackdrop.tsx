import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { CLAMP_EXTRAPOLATION_TYPE } from '@/core/constants/constants';
import { useIsMountedRef } from '@/ui/hooks/useIsMountedRef';

import { BackdropFill } from './CustomBottomSheetBackdrop.styles';

export type BackdropPressBehavior = 'none' | 'close' | 'collapse' | number;

/** Names the backdrop's tap gesture, so tests can fire it. */
export const BACKDROP_TAP_GESTURE_ID = 'custom-bottom-sheet-backdrop-tap';

/** Share of the way from the hidden to the shown index at which the backdrop starts catching touches. */
const TOUCH_CATCH_POINT = 0.9;

export interface CustomBottomSheetBackdropProps extends BottomSheetBackdropProps {
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  enableTouchThrough?: boolean;
  pressBehavior?: BackdropPressBehavior;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Replaces the animated opacity. */
  animatedStyleOverride?: AnimatedStyle<ViewStyle>;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

function CustomBottomSheetBackdropComponent({
  animatedIndex,
  opacity = 0.5,
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  enableTouchThrough = false,
  pressBehavior = 'close',
  onPress,
  style,
  children,
  animatedStyleOverride,
  accessible = true,
  accessibilityRole = 'button',
  accessibilityLabel = 'Bottom sheet backdrop',
  accessibilityHint = 'Tap to close the bottom sheet',
}: CustomBottomSheetBackdropProps) {
  const { close, snapToIndex } = useBottomSheet();
  const isMounted = useIsMountedRef();
  const catchFromIndex = disappearsOnIndex + TOUCH_CATCH_POINT * (appearsOnIndex - disappearsOnIndex);
  // A sheet that starts closed must not catch the touches of the screen below it.
  const [letsTouchesThrough, setLetsTouchesThrough] = useState(
    () => enableTouchThrough || animatedIndex.get() < catchFromIndex,
  );

  const handlePress = useCallback(() => {
    onPress?.();
    if (pressBehavior === 'close') close();
    else if (pressBehavior === 'collapse') snapToIndex(disappearsOnIndex);
    else if (typeof pressBehavior === 'number') snapToIndex(pressBehavior);
  }, [onPress, pressBehavior, close, snapToIndex, disappearsOnIndex]);

  const switchTouchThrough = useCallback(
    (passesThrough: boolean) => {
      // The change may arrive after the sheet has dropped the backdrop.
      if (isMounted.current) setLetsTouchesThrough(passesThrough);
    },
    [isMounted],
  );

  useAnimatedReaction(
    () => animatedIndex.value < catchFromIndex,
    (passesThrough, previous) => {
      // The first run syncs too: a busy frame may have moved the sheet past the catch point since the render.
      if (previous !== null && passesThrough === previous) return;
      runOnJS(switchTouchThrough)(passesThrough);
    },
    [catchFromIndex],
  );

  const animatedOpacity = useAnimatedStyle(
    () => ({
      opacity: interpolate(
        animatedIndex.value,
        [-1, disappearsOnIndex, appearsOnIndex],
        [0, 0, opacity],
        CLAMP_EXTRAPOLATION_TYPE,
      ),
    }),
    [disappearsOnIndex, appearsOnIndex, opacity],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId(BACKDROP_TAP_GESTURE_ID)
        .onEnd(() => {
          runOnJS(handlePress)();
        }),
    [handlePress],
  );

  const backdrop = (
    <BackdropFill
      style={[style, animatedStyleOverride ?? animatedOpacity]}
      pointerEvents={letsTouchesThrough ? 'none' : 'auto'}
      // A backdrop that lets touches through is not there for a screen reader either.
      aria-hidden={letsTouchesThrough}
      accessible={accessible && !letsTouchesThrough}
      accessibilityRole={letsTouchesThrough ? undefined : accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={
        accessibilityHint ||
        `Tap to ${typeof pressBehavior === 'number' ? 'move' : pressBehavior} the Bottom Sheet`
      }
    >
      {children}
    </BackdropFill>
  );

  return pressBehavior === 'none' ? backdrop : <GestureDetector gesture={tap}>{backdrop}</GestureDetector>;
}

/** The backdrop behind a bottom sheet: it darkens with the sheet's position and handles taps. */
export const CustomBottomSheetBackdrop = memo(CustomBottomSheetBackdropComponent);

/** The standalone sheets' backdrop: half dark while the sheet is open, and a tap on it closes the sheet. */
export function renderClosingSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <CustomBottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}
CustomBottomSheetBackdrop.displayName = 'CustomBottomSheetBackdrop';
