/*
 * Holds the spacing of the review rows, empty state and footer.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  review: { paddingHorizontal: 16 },
  reviewDivider: { marginVertical: 16 },
  listEmpty: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
