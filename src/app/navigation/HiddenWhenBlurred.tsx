import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// A browser style React Native's types do not list.
const HIDDEN = { visibility: 'hidden' } as ViewStyle;

/**
 * A tab the user left stays mounted under the current one. In the browser it is only marked hidden from
 * assistive technology, so its fields and buttons could still take the keyboard focus: it is made invisible,
 * which takes it out of the focus order while keeping its layout, its state and its scroll position.
 */
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  return <View style={[styles.scene, !useIsFocused() && HIDDEN]}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
