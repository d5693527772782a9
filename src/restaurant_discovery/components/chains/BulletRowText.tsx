/*
 * Sets a bullet and its content side by side as two texts of the same style, so their first lines
 * match in height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import type { TextStyleName } from '@/ui/theme/typography';

export interface BulletRowTextProps {
  type?: TextStyleName;
  children?: ReactNode;
}

/** One text row with a leading bullet; the text wraps beside the bullet. */
export function BulletRowText({ type = 'bodyLarge', children }: BulletRowTextProps) {
  return (
    <View style={styles.row}>
      <QuavaText type={type}>•</QuavaText>
      <QuavaText type={type} otherStyles={styles.text}>
        {children}
      </QuavaText>
    </View>
  );
}

/**
 * flex: 1 holds the text to the width the bullet leaves, which is what makes it wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1, marginLeft: 12 },
});
