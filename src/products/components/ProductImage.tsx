import { Image } from 'expo-image';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import NoProduct from '@/assets/images/no-product.svg';
import { FoodRating } from '@/core/constants/enums';
import { NOT_RATED_NOTE } from '@/products/model/productRatings';
import {
  convertImageSizeTypeToPixels,
  iconSize,
  SAVE_BUTTON_CONTAINER_SIZE,
  sizeToOffsetMap,
  type ProductImageSize,
} from '@/products/model/productImageSizes';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';

import { RatingIcon } from '@/ui/icons/RatingIcon';

import { Box, DetailsBar, DetailsStart, FallbackBox, NotRatedBox, Overlay } from './ProductImage.styles';
import { SaveButton } from './ProductButtons';

/** The round save button of the details bar; tiles that keep it outside their own button draw it themselves. */
export function DetailsSaveButton({ isEmpty, onPressSave }: { isEmpty: boolean; onPressSave: () => void }) {
  return (
    <SaveButton
      isEmpty={isEmpty}
      isBold
      background
      // The circle is drawn at 28 points; the button's frame around it takes presses over 44.
      buttonSize={SAVE_BUTTON_CONTAINER_SIZE}
      onPress={onPressSave}
    />
  );
}

/** The words that stand in for a rating badge on a product without an ingredient list. */
export function NotRatedNote() {
  return (
    <NotRatedBox testID="product-not-rated">
      <QuavaText type="helperDefault" numberOfLines={2}>
        {NOT_RATED_NOTE}
      </QuavaText>
    </NotRatedBox>
  );
}

export interface ProductImageProps {
  imageSrc?: string | null;
  size?: ProductImageSize;
  rating?: FoodRating;
  savedProduct?: { isEmpty: boolean; onPressSave: () => void };
  shouldWarn?: boolean;
  showNoteWarning?: boolean;
  showImageOverlay?: boolean;
  otherContainerStyles?: StyleProp<ViewStyle>;
}

const FALLBACK_MAX_WIDTH = 83;
const FALLBACK_MAX_HEIGHT = 77;
const WARNING_ICON = 77;
const FILL = { width: '100%', height: '100%' } as const;

/** The fallback drawing's box: at most 83 by 77 points, 80% of the box on the smallest size. */
function fallbackDimensions(size: ProductImageSize, side: number) {
  const width = size === 'extraSmall' ? Math.min(side * 0.8, FALLBACK_MAX_WIDTH) : FALLBACK_MAX_WIDTH;
  return { width, height: Math.min(FALLBACK_MAX_HEIGHT, side) };
}

/** A product's photo in a square box, with its fallback drawing, the grey overlay and the details bar. */
export function ProductImage({
  imageSrc,
  size = 'small',
  rating,
  savedProduct,
  shouldWarn = false,
  showNoteWarning = false,
  showImageOverlay = true,
  otherContainerStyles,
}: ProductImageProps) {
  // A failed load stays failed for the life of the box, so a broken address never flickers back.
  const [failed, setFailed] = useState(false);
  const side = convertImageSizeTypeToPixels(size);
  const showDetails = rating !== undefined || savedProduct !== undefined || showNoteWarning;
  const showPhoto = !!imageSrc && !failed;

  return (
    <Box side={side} style={otherContainerStyles} testID="product-image">
      {showPhoto ? (
        <Image
          source={{ uri: imageSrc }}
          contentFit="contain"
          style={FILL}
          onError={() => setFailed(true)}
          testID="product-image-photo"
          alt="Product photo"
          accessibilityLabel="Product photo"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <FallbackBox top={showDetails ? sizeToOffsetMap[size] : undefined} testID="product-image-fallback">
          <NoProduct {...fallbackDimensions(size, side)} accessibilityLabel="No product image" />
        </FallbackBox>
      )}
      {showImageOverlay ? (
        <Overlay pointerEvents="none" testID="product-image-overlay">
          {shouldWarn ? (
            <Icon iconSource="quavaCaution" iconSize={WARNING_ICON} testID="product-image-warning" />
          ) : null}
        </Overlay>
      ) : null}
      {showDetails ? (
        <DetailsBar>
          <DetailsStart>
            {rating === FoodRating.UNKNOWN ? (
              <NotRatedNote />
            ) : rating !== undefined ? (
              <RatingIcon rating={rating} iconSize={iconSize} />
            ) : null}
            {/* The trailing space keeps the note apart from the title that follows it in the page text. */}
            {showNoteWarning ? <QuavaText type="bodyDefaultBold">{'Please read note '}</QuavaText> : null}
          </DetailsStart>
          {savedProduct ? (
            <DetailsSaveButton isEmpty={savedProduct.isEmpty} onPressSave={savedProduct.onPressSave} />
          ) : null}
        </DetailsBar>
      ) : null}
    </Box>
  );
}

export interface ProductImagePlaceholderProps {
  size?: ProductImageSize;
  otherContainerStyles?: StyleProp<ViewStyle>;
}

/** A grey tile of the same size while content loads. */
function ProductImagePlaceholder({ size = 'small', otherContainerStyles }: ProductImagePlaceholderProps) {
  return (
    <Box
      side={convertImageSizeTypeToPixels(size)}
      style={otherContainerStyles}
      testID="product-image-placeholder"
    >
      <Overlay />
    </Box>
  );
}

ProductImage.Placeholder = ProductImagePlaceholder;
