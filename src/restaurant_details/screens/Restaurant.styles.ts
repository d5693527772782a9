/*
 * Makes the restaurant page's root view fill the screen on white.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
