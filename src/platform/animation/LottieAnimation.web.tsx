import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { config } from '../config/config';
import type { LottieAnimationProps } from './types';

// Drawn over other content: touches go through to what lies below.
const NO_TOUCHES = { pointerEvents: 'none' } as const;

// The web player is WebAssembly: its file is served by the app itself, never fetched from elsewhere.
setWasmUrl(config.lottiePlayerWasmUrl);

const FILL = { width: '100%', height: '100%' } as const;

/** The browser's Lottie player: a canvas filling the box. */
export function LottieAnimation({
  source,
  autoPlay,
  loop,
  resizeMode: _fillsWhole,
  style,
  ...viewProps
}: LottieAnimationProps) {
  return (
    <View {...viewProps} style={[style, NO_TOUCHES]}>
      <LottieView source={source} autoPlay={autoPlay} loop={loop} webStyle={FILL} />
    </View>
  );
}
