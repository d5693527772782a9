import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { DetailsSaveButton, NotRatedNote, ProductImage } from '@/products/components/ProductImage';
import { getFoodRatingConfig } from '@/ui/icons/foodRatingConfigs';
import { NOT_RATED_NOTE } from '@/products/model/productRatings';
import {
  convertImageSizeTypeToPixels,
  SAVE_BUTTON_CONTAINER_SIZE,
  type ProductImageSize,
} from '@/products/model/productImageSizes';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import {
  Column,
  NotRatedSlot,
  PlaceholderBar,
  SaveSlot,
  TitleBox,
  titleStyles,
} from './ProductCardLarge.styles';

const DETAILS_INSET = 6;

export interface ProductCardLargeProps {
  image?: string | null;
  onPress?: () => void;
  otherContainerStyles?: StyleProp<ViewStyle>;
  rating?: FoodRating;
  savedProduct?: { isEmpty: boolean; onPressSave: () => void };
  shouldWarn?: boolean;
  showNoteWarning?: boolean;
  size?: ProductImageSize;
  subtitle?: string;
  title?: string;
  testID?: string;
}

/**
 * The product tile of grids and carousels. The save button lies over the picture but outside the tile's own
 * button, so the two stay separate controls.
 */
export const ProductCardLarge = memo(function ProductCardLarge({
  image,
  onPress,
  otherContainerStyles,
  rating,
  savedProduct,
  shouldWarn = false,
  showNoteWarning = false,
  size = 'medium',
  subtitle,
  title,
  testID,
}: ProductCardLargeProps) {
  const side = convertImageSizeTypeToPixels(size);
  // The picture is hidden from screen readers, so its rating badge is spoken with the name.
  // A product that cannot be rated says so in words over its picture, in place of a rating badge. The name
  // holds every visible word in reading order (the picture's note, the title, the subtitle) and the verdict,
  // so a spoken command finds the tile and its name and its visible text agree.
  const isUnrated = rating === FoodRating.UNKNOWN;
  const verdict = isUnrated
    ? NOT_RATED_NOTE
    : rating != null
      ? getFoodRatingConfig(rating).productDescription
      : null;
  const visibleText = [showNoteWarning ? 'Please read note' : '', title ?? '', subtitle]
    .filter(Boolean)
    .join(' ');
  const label = verdict ? `${visibleText}, ${verdict}` : visibleText || title;
  return (
    <Column $width={side} style={otherContainerStyles}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress}>
        {/* The title beside it says what the picture shows. */}
        <View aria-hidden>
          <ProductImage
            imageSrc={image}
            size={size}
            rating={isUnrated ? undefined : rating}
            shouldWarn={shouldWarn}
            showNoteWarning={showNoteWarning}
          />
        </View>
        <TitleBox>
          <QuavaText type="titleCard" numberOfLines={2} otherStyles={titleStyles}>
            {/* The trailing space keeps the title's last word apart from the subtitle's first in the page text. */}
            {subtitle ? `${title ?? ''} ` : (title ?? '')}
          </QuavaText>
          {subtitle ? (
            <QuavaText type="bodyDefault" color={colors.neutral500} numberOfLines={2}>
              {subtitle}
            </QuavaText>
          ) : null}
        </TitleBox>
      </Pressable>
      {isUnrated ? (
        <NotRatedSlot
          pointerEvents="none"
          aria-hidden
          $height={side - DETAILS_INSET}
          $width={side - 2 * DETAILS_INSET - (savedProduct ? SAVE_BUTTON_CONTAINER_SIZE + DETAILS_INSET : 0)}
        >
          <NotRatedNote />
        </NotRatedSlot>
      ) : null}
      {savedProduct ? (
        <SaveSlot $top={side - DETAILS_INSET - SAVE_BUTTON_CONTAINER_SIZE}>
          <DetailsSaveButton isEmpty={savedProduct.isEmpty} onPressSave={savedProduct.onPressSave} />
        </SaveSlot>
      ) : null}
    </Column>
  );
});

export interface ProductCardLargePlaceholderProps {
  otherContainerStyles?: StyleProp<ViewStyle>;
  invisible?: boolean;
  size?: ProductImageSize;
}

/** The tile's loading form; `invisible` keeps a grid's column in place with an empty box. */
export function ProductCardLargePlaceholder({
  otherContainerStyles,
  invisible = false,
  size = 'medium',
}: ProductCardLargePlaceholderProps) {
  const width = convertImageSizeTypeToPixels(size);
  if (invisible) return <Column $width={width} style={otherContainerStyles} />;
  return (
    <Column $width={width} style={otherContainerStyles} testID="product-card-large-placeholder">
      <ProductImage.Placeholder size={size} />
      <PlaceholderBar />
      <PlaceholderBar />
    </Column>
  );
}
