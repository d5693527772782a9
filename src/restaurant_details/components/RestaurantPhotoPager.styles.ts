/*
 * Holds the pager's dark background and the centred waiting page.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  pager: { backgroundColor: colors.neutral800, zIndex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', gap: 16 },
});
