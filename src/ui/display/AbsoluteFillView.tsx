import type { ViewProps } from 'react-native';

import { AbsoluteFill } from './AbsoluteFillView.styles';

/** A view laid over the whole of its parent. */
export function AbsoluteFillView(props: ViewProps) {
  return <AbsoluteFill {...props} />;
}
