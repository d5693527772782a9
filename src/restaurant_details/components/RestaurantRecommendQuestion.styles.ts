/*
 * Static styles for the recommend question: answers wrap onto further rows when space runs out,
 * and the dot's radius of 6 is half its 12-point side, which makes a circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  question: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  answers: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  answer: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.neutral300,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
