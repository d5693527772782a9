/*
 * Draws the placeholder for an inbox with nothing to list, using only the two texts it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/** The bell over a title and a subtitle, centred in the space it is given. */
export function InboxEmptyState({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.container} testID="inbox-empty">
      <Icon iconSource="notifications" iconSize={32} />
      <QuavaText type="bodyLargeBold" otherStyles={styles.centred}>
        {title}
      </QuavaText>
      <QuavaText type="bodyLarge" color={colors.textSubtle} otherStyles={styles.subtitle}>
        {subtitle}
      </QuavaText>
    </View>
  );
}

/**
 * flexGrow lets the block fill a taller parent, which is what centres it vertically; maxWidth
 * keeps a long subtitle in a narrow column on wide screens.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', maxWidth: 340 },
});
