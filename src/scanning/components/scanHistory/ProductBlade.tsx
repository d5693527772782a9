import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { SaveButton } from '@/grocery/components/product/ProductButtons';
import { ProductImage } from '@/grocery/components/product/ProductImage';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';
import { timeAgo } from '@/scanning/model/timeAgo';
import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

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
  const { isSavedProduct } = useSavedProducts();
  const when = (
    <QuavaText type="helperDefault" color={colors.neutral500}>
      {timeAgo(date)}
    </QuavaText>
  );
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`scan-history-row-${productId}`}
      style={styles.row}
      onPress={() => onPressProduct({ product: { id: productId } })}
    >
      <ProductImage imageSrc={imageSrc} rating={rating} />
      <View style={styles.texts}>
        <QuavaText type="bodyDefault" numberOfLines={2}>
          {name}
        </QuavaText>
        {when}
        <SaveButton isEmpty={!isSavedProduct(productId)} iconSize="m" onPress={onPressSave} />
      </View>
      <ChevronIcon direction={ChevronDirection.RIGHT} iconSize="m" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, gap: 4, alignItems: 'flex-start' },
  blank: { width: 16, height: 16 },
});
