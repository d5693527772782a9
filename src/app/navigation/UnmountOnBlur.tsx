import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Renders its children only while the screen has focus, so leaving the tab unmounts them. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}
