import { Pressable, StyleSheet, View } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

export interface SandboxCameraAction {
  key: string;
  text: string;
  onPress: () => void;
}

export interface SandboxCameraProps {
  actions: SandboxCameraAction[];
  message?: string;
}

/** Stands in for a camera in sandbox and test builds. */
export function SandboxCamera({ actions, message }: SandboxCameraProps) {
  return (
    <View style={styles.box} testID="sandbox-camera">
      <QuavaText type="titlePage" style={styles.title}>
        Sandbox environment:
      </QuavaText>
      {message ? (
        <QuavaText type="titlePage" style={styles.title}>
          {message}
        </QuavaText>
      ) : null}
      {actions.map((action) => (
        <Pressable
          key={action.key}
          accessibilityRole="button"
          onPress={action.onPress}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <QuavaText type="bodyLargeBold" style={styles.buttonText}>
            {action.text}
          </QuavaText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  title: { color: colors.white, textAlign: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 8,
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  buttonText: { color: colors.white },
});
