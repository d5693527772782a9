import { Image } from 'expo-image';
import { Modal } from 'react-native';

import { CloseButton } from '@/ui/buttons/CloseButton';
import type { VectorImage } from '@/ui/icons/vectorImage';

import { Backdrop, CloseSlot, Panel } from './ModalZoom.styles';

export interface ModalZoomProps {
  isVisible: boolean;
  closeButton?: { onPress: () => void };
  /** An address, or a local drawing. */
  sourceImg: string | VectorImage;
}

const FILL = { width: '100%', height: '100%' } as const;

/** The photo over a dimmed backdrop; only a close button, or the caller, closes it. */
export function ModalZoom({ isVisible, closeButton, sourceImg }: ModalZoomProps) {
  const Drawing = typeof sourceImg === 'string' ? null : sourceImg;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={closeButton?.onPress}>
      <Backdrop
        onPress={closeButton?.onPress}
        disabled={!closeButton}
        accessibilityLabel="Close zoomed image"
        testID="modal-zoom-backdrop"
      >
        {/* The panel swallows its own taps, so only the backdrop around it closes. */}
        <Panel onStartShouldSetResponder={() => true} testID="modal-zoom-panel">
          {Drawing ? (
            <Drawing width="100%" height="100%" />
          ) : (
            <Image source={{ uri: sourceImg as string }} contentFit="contain" style={FILL} />
          )}
          {closeButton ? (
            <CloseSlot>
              <CloseButton onPress={closeButton.onPress} />
            </CloseSlot>
          ) : null}
        </Panel>
      </Backdrop>
    </Modal>
  );
}
