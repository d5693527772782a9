/*
 * Styles the dark full-screen gallery; the header's height is the same constant the screen
 * subtracts when it sizes the pager, so change it there.
 */
import { StyleSheet } from 'react-native';

import { GALLERY_HEADER_HEIGHT } from '@/restaurant_details/model/photoGallery';
import { colors } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral800 },
  header: {
    height: GALLERY_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 2,
    backgroundColor: colors.neutral800,
  },
});
