import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { ModalOverlay } from '@/ui/dialogs/ModalOverlay';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { captionTextStyles, InlineSpinnerArea, LoadingContent } from './LoadingView.styles';
import { ProgressRing } from './ProgressRing';

const TINT_OPACITY = 0.15;
const RING_SIZE = 150;

export interface LoadingViewProps {
  /** A caption under the indicator; full screen only. */
  children?: ReactNode;
  isVisible?: boolean;
  isFullScreen?: boolean;
  /** From 0 to 1: shows a progress ring, spinning while it is 0. */
  progress?: number;
}

/** A loading indicator: over the whole screen with an optional caption and progress, or inline. */
export function LoadingView({ children, isVisible = true, isFullScreen = true, progress }: LoadingViewProps) {
  if (!isFullScreen) {
    return (
      <InlineSpinnerArea>
        <ActivityIndicator size="large" color={colors.progressIndicatorFilled} accessibilityLabel="Loading" />
      </InlineSpinnerArea>
    );
  }

  return (
    <ModalOverlay isVisible={isVisible} backdropOpacity={TINT_OPACITY} placement="fill">
      <LoadingContent>
        {typeof progress === 'number' ? (
          <ProgressRing
            size={RING_SIZE}
            color={colors.white}
            progress={progress}
            indeterminate={progress === 0}
          />
        ) : (
          <ActivityIndicator size="large" color={colors.white} />
        )}
        {children ? (
          <QuavaText type="titleSubsection" color={colors.white} otherStyles={captionTextStyles}>
            {children}
          </QuavaText>
        ) : null}
      </LoadingContent>
    </ModalOverlay>
  );
}
