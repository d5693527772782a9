/*
 * A text button with a transparent fill and a white outline, built on Pressable.
 */
import { Pressable, StyleSheet } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

interface OutlinedCameraButtonProps {
  text: string;
  onPress: () => void;
}

/** White text and border on the camera's black, darker while pressed. */
export function OutlinedCameraButton({ text, onPress }: OutlinedCameraButtonProps) {
  // The style is a function so that Pressable can pass in its pressed state; null adds nothing to
  // the base style.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <QuavaText type="bodyDefaultBold" style={styles.text}>
        {text}
      </QuavaText>
    </Pressable>
  );
}

/**
 * The pressed fill is white at 20 percent opacity, so it blends with whatever lies behind the
 * button.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 8,
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  text: { color: colors.white, textAlign: 'center' },
});
