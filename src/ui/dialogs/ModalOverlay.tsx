import { useEffect, useState, type ReactNode } from 'react';
import { Modal as PlatformModal, type DimensionValue } from 'react-native';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Backdrop, BackdropPressArea, ContentArea, OverlayRoot } from './ModalOverlay.styles';

/** The fade of an overlay that does not ask for its own. */
const DEFAULT_OVERLAY_FADE_MS = 300;

export interface ModalOverlayProps {
  isVisible: boolean;
  /** Without it a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
  backdropOpacity: number;
  fadeDuration?: number;
  /** center: content centred; top: content starts at `topOffset`; fill: content fills the screen. */
  placement?: 'center' | 'top' | 'fill';
  topOffset?: DimensionValue;
  /** The dialog's name for assistive technology, usually its title. */
  label?: string;
  children: ReactNode;
}

/**
 * A full-screen layer above everything, shown while the caller says so. It fades in, and on hiding stays
 * mounted until its fade-out has finished.
 */
export function ModalOverlay({
  isVisible,
  onBackdropPress,
  backdropOpacity,
  fadeDuration = DEFAULT_OVERLAY_FADE_MS,
  placement = 'center',
  topOffset,
  label,
  children,
}: ModalOverlayProps) {
  const [isMounted, setIsMounted] = useState(isVisible);
  // Mounted as soon as it is asked for; unmounted only once the fade-out has ended.
  if (isVisible && !isMounted) setIsMounted(true);
  const shown = useSharedValue(0);

  useEffect(() => {
    if (isVisible) {
      shown.set(withTiming(1, { duration: fadeDuration }));
    } else {
      shown.set(
        withTiming(0, { duration: fadeDuration }, (finished) => {
          // A fade-out interrupted by showing again must not remove the overlay.
          if (finished) runOnJS(setIsMounted)(false);
        }),
      );
    }
  }, [isVisible, fadeDuration, shown]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: shown.value * backdropOpacity }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: shown.value }));

  if (!isMounted) return null;

  return (
    <PlatformModal visible transparent animationType="none" statusBarTranslucent aria-label={label}>
      <OverlayRoot>
        <Backdrop style={backdropStyle} pointerEvents="none" />
        <BackdropPressArea
          testID="modal-backdrop"
          accessible={false}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
        />
        <ContentArea
          $placement={placement}
          pointerEvents="box-none"
          style={[contentStyle, placement === 'top' ? { paddingTop: topOffset } : undefined]}
        >
          {children}
        </ContentArea>
      </OverlayRoot>
    </PlatformModal>
  );
}
