/*
 * Holds the layout of the gallery's caption and submitter bar. Both have zIndex 2, above the
 * pager's 1 and below the sheets' 3.
 */
import { StyleSheet } from 'react-native';

import { GALLERY_SUBMITTER_HEIGHT } from '@/restaurant_details/model/photoGallery';

/**
 * One translucent shade for both blocks, so that they look like a single panel where they meet.
 */
const SHADE = 'rgba(25, 24, 26, 0.2)';

export const styles = StyleSheet.create({
  submitter: {
    height: GALLERY_SUBMITTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: SHADE,
    zIndex: 2,
  },
  names: { flex: 1 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    padding: 16,
    backgroundColor: SHADE,
    zIndex: 2,
  },
});
