/*
 * Draws an error icon and a message side by side, exposed to assistive technology as an alert.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * The text takes the width left beside the icon, and flex-start keeps the icon level with the
 * first line when the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, flexShrink: 1, textAlign: 'left' },
});

/** A failure shown in a row: the error icon and its text, wrapping. */
export function ErrorMessage({ message }: { message: string }) {
  return (
    <View style={styles.row} accessibilityRole="alert">
      <Icon iconSource="error" width={20} height={20} color={colors.stateError} />
      <QuavaText type="bodyDefault" color={colors.stateError} otherStyles={styles.text}>
        {message}
      </QuavaText>
    </View>
  );
}
