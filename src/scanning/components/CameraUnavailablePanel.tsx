/*
 * Fills the camera's place with a message and one button, both chosen by the status code. A
 * missing permission leads to a permission request and then a retry; any other code leads straight
 * to a retry. The panel keeps no state, so the parent decides through `onRetry` what happens next
 * and when the panel goes away.
 */
import { StyleSheet, View } from 'react-native';

import { usePermissionsContext } from '@/core/permissions/usePermissionsContext';
import { ContextStatusCode } from '@/platform/barcode/captureKit';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

interface CameraUnavailablePanelProps {
  /**
   * Compared with a single status, `CAMERA_NOT_ALLOWED`; all other values share the general
   * "Camera unavailable" text.
   */
  code: number;
  onRetry: () => void;
}

/** Shown in place of a camera that did not start, so the user always has a way on. */
export function CameraUnavailablePanel({ code, onRetry }: CameraUnavailablePanelProps) {
  const { triggerRequestCameraPermission } = usePermissionsContext();
  const notAllowed = code === ContextStatusCode.CAMERA_NOT_ALLOWED;
  // Waits for the permission request to finish, so the retry does not run while the user is still
  // deciding. The answer is not inspected: `onRetry` follows a refusal as well.
  const onPress = async () => {
    if (notAllowed) await triggerRequestCameraPermission();
    onRetry();
  };
  return (
    <View style={styles.fill} testID="camera-unavailable">
      <View style={styles.panel}>
        <QuavaText type="titleSubsection" style={styles.text}>
          {notAllowed ? 'Camera Access' : 'Camera unavailable'}
        </QuavaText>
        <QuavaText type="bodyDefault" style={styles.text}>
          {notAllowed
            ? 'Enable access to your camera to scan food product barcodes'
            : 'The camera could not be started. Close other apps that use it, then try again.'}
        </QuavaText>
        <QuavaButton
          onPress={() => void onPress()}
          backgroundColor="transparent"
          borderColor={colors.white}
          textColor={colors.white}
          buttonType="secondary"
        >
          {notAllowed ? 'Enable Camera Access' : 'Try again'}
        </QuavaButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: 300,
    padding: 24,
    gap: 16,
    backgroundColor: colors.neutral800,
    borderTopLeftRadius: 18,
    borderBottomRightRadius: 18,
  },
  text: { color: colors.white, textAlign: 'center' },
});
