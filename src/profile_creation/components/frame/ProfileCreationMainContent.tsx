/*
 * Puts a step's children into the shared padded scroll container.
 */
import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { ProfileCreationMainContentContainer } from './ProfileCreationFrame.styles';

export interface ProfileCreationMainContentProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** The scrolling area of a step's content; every scroll-view option goes through. */
export function ProfileCreationMainContent({
  ref,
  children,
  ...scrollProps
}: ProfileCreationMainContentProps) {
  // "handled" lets a button take its tap while the keyboard is open. The spread comes after it, so
  // a caller can choose another mode.
  return (
    <ProfileCreationMainContentContainer ref={ref} keyboardShouldPersistTaps="handled" {...scrollProps}>
      {children}
    </ProfileCreationMainContentContainer>
  );
}
