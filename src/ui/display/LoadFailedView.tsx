import { StyleSheet, View } from 'react-native';

import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

export interface LoadFailedViewProps {
  /** What could not be loaded or done, in the user's words. */
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** Says that something failed to load, with a way to try again; stands where the content would be. */
export function LoadFailedView({ message, onRetry, testID = 'load-failed' }: LoadFailedViewProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <QuavaText type="bodyDefault" color={colors.textSubtle} otherStyles={styles.text}>
        {message}
      </QuavaText>
      <QuavaButton buttonType="secondary" size="m" onPress={onRetry}>
        Try again
      </QuavaButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
