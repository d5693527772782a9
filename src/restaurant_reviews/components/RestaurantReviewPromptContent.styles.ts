/*
 * Layout for the review prompt's two views, the list header and the parked message. The two rows
 * whose height is animated clip their overflow, so their content is cut off instead of spilling
 * out as they shrink.
 */
import { StyleSheet } from 'react-native';

export const promptStyles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 16, gap: 8 },
  lottie: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  texts: { gap: 8, paddingBottom: 8 },
  searchBox: { marginTop: 8 },
  questionRow: { flexDirection: 'row', gap: 12, paddingVertical: 16 },
  questionButton: { flex: 1 },
  laterRow: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  laterLink: { minHeight: 36, minWidth: 44, justifyContent: 'center' },
  parked: { paddingHorizontal: 16, paddingTop: 8, gap: 12, alignItems: 'stretch' },
  parkedLink: { minHeight: 44, justifyContent: 'center', alignSelf: 'center' },
});
