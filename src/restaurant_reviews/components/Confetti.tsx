import { StyleSheet, type ViewProps } from 'react-native';

import { LottieAnimation } from '@/platform/animation/LottieAnimation';
import type { LottieSource } from '@/platform/animation/types';

import confettiAnimation from '../../assets/animations/confetti.json';

const CONFETTI_LAYER = 10;

/** Confetti over the whole of its parent, played once; it never takes a touch. */
export function Confetti({ style, ...viewProps }: Omit<ViewProps, 'children'>) {
  return (
    <LottieAnimation
      {...viewProps}
      testID="confetti-animation"
      source={confettiAnimation as LottieSource}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, { zIndex: CONFETTI_LAYER }, style]}
    />
  );
}
