import { useState, type ReactNode } from 'react';

import {
  IS_ANDROID,
  MAX_SCREEN_DIMENSIONS,
  REAL_WINDOW_HEIGHT,
  REAL_WINDOW_WIDTH,
} from '@/core/constants/constants';

import { Backdrop, PhoneFrame } from './TabletSafeView.styles';

function shouldFrame(): boolean {
  return (
    IS_ANDROID &&
    (REAL_WINDOW_HEIGHT > MAX_SCREEN_DIMENSIONS.maxHeight ||
      REAL_WINDOW_WIDTH > MAX_SCREEN_DIMENSIONS.maxWidth)
  );
}

/** Keeps the interface at phone size on large Android windows: a centred frame on black. */
export function TabletSafeView({ children }: { children: ReactNode }) {
  // Decided once: the layouts read window sizes fixed at load, so a later resize must not reframe them.
  const [isFramed] = useState(shouldFrame);
  if (!isFramed) return <>{children}</>;
  return (
    <Backdrop>
      <PhoneFrame>{children}</PhoneFrame>
    </Backdrop>
  );
}
