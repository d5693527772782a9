/*
 * Draws a fixed heading, an optional message and one outlined button per action, in the order
 * given; what a button does is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { OutlinedCameraButton } from './OutlinedCameraButton';

export interface SandboxCameraAction {
  /**
   * Used as the React key, so it must be unique within one actions array.
   */
  key: string;
  text: string;
  onPress: () => void;
}

export interface SandboxCameraProps {
  actions: SandboxCameraAction[];
  /**
   * Missing or empty, it draws no second line, and the buttons follow the heading directly.
   */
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
        <OutlinedCameraButton key={action.key} text={action.text} onPress={action.onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  title: { color: colors.white, textAlign: 'center' },
});
