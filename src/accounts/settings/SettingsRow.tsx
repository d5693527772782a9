/*
 * Draws a pressable row from a SettingsLink and reports the press; it never reads the link's url
 * or screen, so what a press does is up to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';

import type { SettingsLink } from './settingsLinks';

/**
 * The text's flex takes the free width, which pushes the chevron to the right edge; minHeight lets
 * a wrapped label grow the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 12 },
  text: { flex: 1 },
});

/** One settings row: its icon, its label and a chevron. */
export function SettingsRow({ link, onPress }: { link: SettingsLink; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={link.text}
      testID={`settings-row-${link.id}`}
      style={({ pressed }) => [styles.row, pressed ? { opacity: 0.6 } : null]}
      onPress={onPress}
    >
      <Icon iconSource={link.icon} iconSize="m" />
      <QuavaText type="bodyLarge" style={styles.text}>
        {link.text}
      </QuavaText>
      <ChevronIcon direction={ChevronDirection.RIGHT} iconSize="s" />
    </Pressable>
  );
}
