/*
 * Shared styles for the fallback screens, whose bar is positioned absolutely over the top edge and
 * therefore takes no layout space.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  navHeader: { position: 'absolute', left: 0, right: 0, top: 0 },
  navRow: { paddingHorizontal: 16 },
  noQuava: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  noQuavaText: { textAlign: 'center' },
});
