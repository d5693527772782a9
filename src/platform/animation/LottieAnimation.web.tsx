import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

// Drawn over other content: touches go through to what lies below.
const NO_TOUCHES = { pointerEvents: 'none' } as const;

const ASPECT: Record<NonNullable<LottieAnimationProps['resizeMode']>, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

type Player = { destroy: () => void };

/**
 * The browser's Lottie player, drawing SVG into the box. It is the light build (no expression engine, so an
 * animation file can never run script), and it is fetched only when an animation is first shown.
 */
export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  style,
  ...viewProps
}: LottieAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let player: Player | undefined;
    let cancelled = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        });
      })
      // A decoration: when the player cannot load, the box simply stays empty.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [source, autoPlay, loop, resizeMode]);

  return <View ref={host} {...viewProps} style={[style, NO_TOUCHES]} />;
}
