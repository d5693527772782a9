/*
 * Static layout for the photos section: the title row pushes its heading and link to opposite
 * ends, and both tappable styles keep a 44-point minimum height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  addPhotos: { marginHorizontal: 16, marginBottom: 24, minHeight: 44 },
  viewAll: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  emptyText: { paddingHorizontal: 16, paddingBottom: 16 },
});
