import type { ViewProps } from 'react-native';

import type { AnimationObject } from 'lottie-react-native';

/** A parsed animation in the Lottie format. */
export type LottieSource = AnimationObject;

export interface LottieAnimationProps extends Omit<ViewProps, 'children'> {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** How the animation fills its box. */
  resizeMode?: 'cover' | 'contain' | 'center';
}
