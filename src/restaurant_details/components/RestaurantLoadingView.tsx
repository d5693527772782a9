/*
 * Draws a fixed grey outline of the restaurant page: header, a column of blocks and rows, a
 * divider, a second column and a strip of three image boxes. It takes no props and reads no data,
 * so the parent decides when to show it. The header and divider heights come from the same
 * constants as the real ones, which limits the jump when content replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { headerHeight } from '@/restaurant_details/model/restaurantScreenLayout';
import { MEDIUM_DIVIDER_HEIGHT } from '@/ui/buttons/Divider';
import { SkeletonView } from '@/ui/display/SkeletonView';
import { colors } from '@/ui/theme/colors';

/**
 * Sizes live apart from the shared block look, so an element combines block with one of square,
 * bar, halfBar or image.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.neutral300, borderRadius: 8 },
  header: { height: headerHeight, backgroundColor: colors.neutral300 },
  column: { padding: 16, gap: 12 },
  listRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  square: { width: 24, height: 24 },
  bar: { flex: 1, height: 24 },
  halfBar: { width: '50%', height: 24 },
  divider: { height: MEDIUM_DIVIDER_HEIGHT, backgroundColor: colors.neutral300 },
  images: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  image: { width: 141, height: 130 },
});

/**
 * One icon-sized square with a bar that fills the remaining width.
 */
function ListRow() {
  return (
    <View style={styles.listRow}>
      <SkeletonView style={[styles.block, styles.square]} />
      <SkeletonView style={[styles.block, styles.bar]} />
    </View>
  );
}

/** Stands in for the header and the first sections while the details load. */
export function RestaurantLoadingView() {
  // The key list is constant, so plain numbers serve as stable keys for the image boxes.
  return (
    <View testID="restaurant-loading">
      <SkeletonView style={styles.header} />
      <View style={styles.column}>
        <SkeletonView style={[styles.block, { height: 32 }]} />
        <SkeletonView style={[styles.block, { height: 44 }]} />
        <SkeletonView style={[styles.block, { height: 92 }]} />
        <ListRow />
        <ListRow />
        <ListRow />
      </View>
      <SkeletonView style={styles.divider} />
      <View style={styles.column}>
        <SkeletonView style={[styles.block, styles.halfBar]} />
        <ListRow />
      </View>
      <View style={styles.images}>
        {[0, 1, 2].map((key) => (
          <SkeletonView key={key} style={[styles.block, styles.image]} />
        ))}
      </View>
    </View>
  );
}
