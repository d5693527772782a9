import { Asset } from 'expo-asset';
import { useState } from 'react';
import { View } from 'react-native';

import type { LoopingClipProps } from './types';

/**
 * The browser's own video element: muted (so it may play by itself), looping, inline, without controls. It
 * stays transparent until it has a frame to show and if the clip cannot be played, so whatever lies beneath it
 * (a still picture) shows meanwhile.
 */
export function LoopingClip({ source, style, testID }: LoopingClipProps) {
  const [playing, setPlaying] = useState(false);
  const [failed, setFailed] = useState(false);
  const uri = Asset.fromModule(source).uri;
  return (
    <View style={[style, { overflow: 'hidden' }]} pointerEvents="none" testID={testID}>
      {failed ? null : (
        <video
          src={uri}
          autoPlay
          loop
          muted
          playsInline
          preload="auto"
          aria-hidden
          onPlaying={() => setPlaying(true)}
          onError={() => setFailed(true)}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: playing ? 1 : 0,
          }}
        />
      )}
    </View>
  );
}
