import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomRow, Frame, RoundBackdrop } from '@/accounts/components/ProductImageWithFrame.styles';
import { FoodRating } from '@/core/constants/enums';
import { SaveButton } from '@/products/components/ProductButtons';
import { RatingIcon } from '@/ui/icons/RatingIcon';

/** A product card of the welcome illustration: the picture, its verdict and the save mark; not pressable. */
export function ProductImageWithFrame({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Frame style={style}>
      {children}
      <BottomRow>
        <RatingIcon rating={FoodRating.NON_COMPLIANT} isIngredient iconSize="m" />
        <RoundBackdrop>
          <SaveButton isEmpty disabled accessibilityElementsHidden />
        </RoundBackdrop>
      </BottomRow>
    </Frame>
  );
}
