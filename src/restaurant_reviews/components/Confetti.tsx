/*
 * Lays a Lottie animation over its parent in an absolutely positioned view, which also receives
 * the caller's view props.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LottieAnimation } from '@/platform/animation/LottieAnimation';
import type { LottieSource } from '@/platform/animation/types';

import confettiAnimation from '../../assets/animations/confetti.json';

const CONFETTI_LAYER = 10;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: CONFETTI_LAYER },
});

/** Confetti over the whole of its parent, played once; touches go through it to what lies below. */
export function Confetti({ style, ...viewProps }: Omit<ViewProps, 'children'>) {
  // The order of the props matters: `pointerEvents` follows the spread, so a caller can't make the
  // layer catch touches, while the caller's `style` comes last and can override the layer's
  // position or `zIndex`.
  return (
    <View {...viewProps} pointerEvents="none" style={[styles.layer, style]}>
      <LottieAnimation
        testID="confetti-animation"
        source={confettiAnimation as LottieSource}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
