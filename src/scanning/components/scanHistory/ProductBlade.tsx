/*
 * Draws one row of the scan history and chooses between two layouts by rating. A rated product
 * gets a pressable row with picture, name, scan age and chevron, plus a save button laid over it.
 * A product with no known rating gets a plain view with a fixed text, and its name and picture are
 * ignored. The saved state comes from a hook, while both presses are handed back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { SaveButton } from '@/products/components/ProductButtons';
import { ProductImage } from '@/products/components/ProductImage';
import { convertImageSizeTypeToPixels } from '@/products/model/productImageSizes';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';
import { timeAgo } from '@/scanning/model/timeAgo';
import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * Worked out once at load. The save button's offset is built from it, so the button follows the
 * picture size.
 */
const PICTURE_SIDE = convertImageSizeTypeToPixels('small');

export interface ProductBladeProps {
  productId: number;
  name: string;
  imageSrc?: string | null;
  rating?: FoodRating;
  date?: string;
  onPressProduct: (args: { product: { id: number } }) => void;
  onPressSave: () => void;
}

/** One scanned product; an unrated one only says it is not in Quava yet and takes no press. */
export const ProductBlade = memo(function ProductBlade({
  productId,
  name,
  imageSrc,
  rating,
  date,
  onPressProduct,
  onPressSave,
}: ProductBladeProps) {
  // Called before the early return below, because hooks must run in the same order even if the
  // rating arrives on a later render.
  const { isSavedProduct } = useSavedProducts();
  const when = (
    <QuavaText type="helperDefault" color={colors.neutral500}>
      {timeAgo(date)}
    </QuavaText>
  );
  // A missing rating counts the same as UNKNOWN, so neither gets a save button.
  if (rating === FoodRating.UNKNOWN || rating === undefined) {
    return (
      <View style={styles.row} testID={`scan-history-row-${productId}`}>
        <ProductImage />
        <View style={styles.texts}>
          <QuavaText type="bodyDefault">Unknown Product</QuavaText>
          <QuavaText type="helperDefault" numberOfLines={2}>
            When this product is added to Quava, you will be able to find it here.
          </QuavaText>
          {when}
        </View>
        <View style={styles.blank} />
      </View>
    );
  }
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID={`scan-history-row-${productId}`}
        style={styles.row}
        onPress={() => onPressProduct({ product: { id: productId } })}
      >
        <View aria-hidden>
          <ProductImage imageSrc={imageSrc} rating={rating} />
        </View>
        <View style={[styles.texts, styles.roomForSave]}>
          <QuavaText type="bodyDefault" numberOfLines={2}>
            {name}
          </QuavaText>
          {when}
        </View>
        <ChevronIcon direction={ChevronDirection.RIGHT} iconSize="m" />
      </Pressable>
      {/* Beside the row's own button, not inside it, so that the two stay separate controls. */}
      <View style={styles.save}>
        <SaveButton isEmpty={!isSavedProduct(productId)} iconSize="m" onPress={onPressSave} />
      </View>
    </View>
  );
});

/**
 * The save button is positioned absolutely at the picture width plus 16, matching the text's left
 * margin of 16. The 32 of bottom padding in roomForSave keeps the name and age from running under
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, gap: 4, alignItems: 'flex-start' },
  blank: { width: 16, height: 16 },
  roomForSave: { paddingBottom: 32 },
  save: { position: 'absolute', left: PICTURE_SIDE + 16, bottom: 0 },
});
