import { View } from 'react-native';

import type { LoopingClipProps } from '@/platform/video/types';

/** Stands in for the clip with an empty view that names its source, so a test can see which clip is shown. */
export function FakeLoopingClip({ source, style, testID }: LoopingClipProps) {
  return <View style={style} testID={testID} accessibilityHint={`clip ${String(source)}`} />;
}
