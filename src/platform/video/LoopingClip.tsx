import { useEvent } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useState } from 'react';

import type { LoopingClipProps } from './types';

/**
 * A muted clip that plays on a loop, without controls. It stays transparent until its first frame is drawn and
 * again if it cannot be played, so whatever lies beneath it (a still picture) shows meanwhile.
 */
export function LoopingClip({ source, style, testID }: LoopingClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const [drawn, setDrawn] = useState(false);
  return (
    <VideoView
      player={player}
      style={[style, { opacity: drawn && status !== 'error' ? 1 : 0 }]}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={() => setDrawn(true)}
      pointerEvents="none"
      testID={testID}
    />
  );
}
