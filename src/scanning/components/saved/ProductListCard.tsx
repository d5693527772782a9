/*
 * Draws one tappable row for a saved list, with a small cover picture beside the name and the
 * product count. It keeps no state and fetches nothing; the parent supplies the values and decides
 * what a tap does.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductImage } from '@/products/components/ProductImage';
import { QuavaText } from '@/ui/text/QuavaText';
import { counted } from '@/core/utils/plural';

export interface ProductListCardProps {
  /**
   * May be missing or null, as for a list without a cover; it is passed to `ProductImage` as it
   * is.
   */
  image?: string | null;
  name: string;
  numItems: number;
  onPress: () => void;
  otherContainerStyles?: StyleProp<ViewStyle>;
}

/** One saved list: its cover picture, name and number of products. */
export function ProductListCard({
  image,
  name,
  numItems,
  onPress,
  otherContainerStyles,
}: ProductListCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, otherContainerStyles]}>
      <View aria-hidden>
        <ProductImage size="small" imageSrc={image} />
      </View>
      <View style={styles.texts}>
        <QuavaText type="bodyLargeBold" numberOfLines={1}>
          {name}
        </QuavaText>
        <QuavaText type="bodyDefault">{counted(numItems, 'item')}</QuavaText>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the picture, so a long name is cut to its one
 * line inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  texts: { flex: 1, gap: 4 },
});
