import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FoodRating } from '@/core/constants/enums';
import { convertImageSizeTypeToPixels, type ProductImageSize } from '@/grocery/model/productImageSizes';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { SaveButton } from './ProductButtons';
import { ProductImage } from './ProductImage';

export interface GroceryProductCardProps {
  image?: string | null;
  title: string;
  rating?: FoodRating;
  size?: ProductImageSize;
  savedProduct?: { isEmpty: boolean; onPressSave: () => void };
  onPress: () => void;
  otherContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A product tile of the Grocery rows and grids: its photo with the rating, and its name. */
export const GroceryProductCard = memo(function GroceryProductCard({
  image,
  title,
  rating,
  size = 'medium',
  savedProduct,
  onPress,
  otherContainerStyles,
  testID,
}: GroceryProductCardProps) {
  const width = convertImageSizeTypeToPixels(size);
  return (
    <View style={[{ width }, otherContainerStyles]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} testID={testID} onPress={onPress}>
        {/* The name below says what the picture shows. */}
        <View aria-hidden>
          <ProductImage size={size} imageSrc={image} rating={rating} />
        </View>
        <QuavaText type="titleCard" numberOfLines={2} otherStyles={styles.title}>
          {title}
        </QuavaText>
      </Pressable>
      {/* Beside the tile's own button, not inside it, so the two stay separate controls. */}
      {savedProduct ? (
        <View style={styles.save}>
          <SaveButton
            isEmpty={savedProduct.isEmpty}
            isBold
            iconSize="m"
            background
            buttonSize={44}
            onPress={savedProduct.onPressSave}
          />
        </View>
      ) : null}
    </View>
  );
});

export interface GroceryProductCardPlaceholderProps {
  size?: ProductImageSize;
  invisible?: boolean;
  otherContainerStyles?: StyleProp<ViewStyle>;
}

/** The grey stand-in of a tile while it loads, or an empty box that keeps a grid's column in place. */
export function GroceryProductCardPlaceholder({
  size = 'medium',
  invisible = false,
  otherContainerStyles,
}: GroceryProductCardPlaceholderProps) {
  const width = convertImageSizeTypeToPixels(size);
  if (invisible) return <View style={[{ width }, otherContainerStyles]} />;
  return (
    <View style={[{ width }, otherContainerStyles]} testID="product-card-placeholder" aria-hidden>
      <ProductImage.Placeholder size={size} />
      <View style={[styles.bar, styles.firstBar]} />
      <View style={[styles.bar, styles.secondBar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 8, fontSize: 14, lineHeight: 20 },
  save: { position: 'absolute', top: 4, right: 4 },
  bar: { height: 12, backgroundColor: colors.imageOverlay, borderRadius: 4 },
  firstBar: { marginTop: 8 },
  secondBar: { marginTop: 8, width: '60%' },
});
