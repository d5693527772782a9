/*
 * Holds the note's spacing and the layer for the inline sheets.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  note: { gap: 12, paddingHorizontal: 16 },
  sheets: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
});
