import type { BottomSheetHandleProps as SheetHandleVariables } from '@gorhom/bottom-sheet';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { CLAMP_EXTRAPOLATION_TYPE } from '@/core/constants/constants';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { BottomSheetHandleContainer, HandleBar } from '@/ui/dialogs/BottomSheetHandle.styles';

export interface DisappearingBottomSheetHandleProps
  extends ViewProps, Pick<SheetHandleVariables, 'animatedIndex'> {
  /** The two indices between which the handle bar fades out. */
  snapPoints: readonly [number, number];
  onClosePress: () => void;
  /** false while the close button is faded out: it then takes no touches and is not announced. */
  isCloseButtonActive: boolean;
}

const styles = StyleSheet.create({
  frame: { paddingTop: 0, justifyContent: 'flex-start', overflow: 'visible' },
  bar: { paddingTop: 8, alignItems: 'center' },
  // A 44-point button whose 24-point cross sits 16 from the top and the right.
  close: { position: 'absolute', top: 6, right: 6 },
});

/** The prompt's top chrome: taller with a close button at the lowest and highest positions, a bar between. */
export function DisappearingBottomSheetHandle({
  animatedIndex,
  snapPoints,
  onClosePress,
  isCloseButtonActive,
  style,
  ...rest
}: DisappearingBottomSheetHandleProps) {
  const [barShownUntil, barHiddenFrom] = snapPoints;
  const frameStyle = useAnimatedStyle(() => ({
    height: interpolate(animatedIndex.value, [0, 1, 2, 3], [52, 32, 32, 52], CLAMP_EXTRAPOLATION_TYPE),
  }));
  const barStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      [barShownUntil, barHiddenFrom],
      [1, 0],
      CLAMP_EXTRAPOLATION_TYPE,
    ),
  }));
  const closeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1, 2, 3], [1, 0, 0, 1], CLAMP_EXTRAPOLATION_TYPE),
    transform: [{ translateY: interpolate(animatedIndex.value, [0, 2], [8, 0], CLAMP_EXTRAPOLATION_TYPE) }],
  }));
  return (
    <BottomSheetHandleContainer testID="review-prompt-handle" {...rest} style={[styles.frame, style]}>
      <Animated.View style={[styles.bar, frameStyle]}>
        <Animated.View style={barStyle}>
          <HandleBar bottomMargin={0} />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.close, closeStyle]}
        pointerEvents={isCloseButtonActive ? 'auto' : 'none'}
        aria-hidden={!isCloseButtonActive}
      >
        <CloseButton
          buttonSize={44}
          testID="review-prompt-close-button"
          accessibilityElementsHidden={!isCloseButtonActive}
          onPress={onClosePress}
        />
      </Animated.View>
    </BottomSheetHandleContainer>
  );
}
