import { View } from 'react-native';

import type { FoodRating } from '@/core/constants/enums';
import { QuavaText } from '@/ui/text/QuavaText';

import { PRODUCT_TAG_BACKGROUNDS } from './convertRatingToColor';

/** A small pill coloured by a rating, hugging its text. */
export function ProductTag({ text, rating }: { text: string; rating: FoodRating }) {
  return (
    <View
      testID="product-tag"
      style={{
        alignSelf: 'flex-start',
        backgroundColor: PRODUCT_TAG_BACKGROUNDS[rating],
        borderRadius: 12,
        paddingHorizontal: 8,
        paddingVertical: 2,
      }}
    >
      <QuavaText type="helperLegal">{text}</QuavaText>
    </View>
  );
}
