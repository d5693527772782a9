import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

// Drawn over other content: touches go through to what lies below.
const NO_TOUCHES = { pointerEvents: 'none' } as const;

/** A vector animation in the Lottie format, drawn by the platform's Lottie player. */
export function LottieAnimation({
  source,
  autoPlay,
  loop,
  resizeMode,
  style,
  ...viewProps
}: LottieAnimationProps) {
  return (
    <View {...viewProps} style={[style, NO_TOUCHES]}>
      <LottieView
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        resizeMode={resizeMode}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
