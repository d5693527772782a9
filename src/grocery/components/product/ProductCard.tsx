/*
 * Draws the summary of one product: photo, name and optional actions above a divider, and the
 * verdict below it when there is one. Pressing the photo flips a local flag that shows the picture
 * enlarged, and closing the zoom flips it back. Saving goes through the add-to-list flow, which is
 * told the screen origin, while order and chip presses go straight to the caller's handlers.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import NoProduct from '@/assets/images/no-product.svg';
import type { ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { QUAVA_RATING_EXPLANATION_LINK } from '@/core/constants/constants';
import { FoodRating } from '@/core/constants/enums';
import { useAddToListFlow } from '@/scanning/hooks/useAddToListFlow';
import { Divider } from '@/ui/buttons/Divider';
import { FilterChip } from '@/ui/buttons/FilterChip';
import { InfoIcon } from '@/ui/buttons/InfoIcon';
import { QuavaText } from '@/ui/text/QuavaText';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

import { RatingIcon } from '@/ui/icons/RatingIcon';

import { getProductImage } from './getProductImage';
import { ModalZoom } from './ModalZoom';
import { ProductActionButtons } from './ProductActionButtons';
import {
  ChipSlot,
  COMPLIANCE_ICON_SIZE,
  ComplianceRow,
  ComplianceText,
  DetailsColumn,
  SummaryRow,
} from './ProductCard.styles';
import { ProductImage } from '@/products/components/ProductImage';

/**
 * Re-exported so that code using the card can get the icon size without importing the styles.
 */
export { COMPLIANCE_ICON_SIZE };

export interface ProductCardProps {
  id?: number;
  name?: string;
  imageSrc?: string | null;
  /**
   * Defaults to UNKNOWN. It picks the icon and, when COMPLIANT, adds the reminder, but nothing of
   * it shows unless complianceAlert is given.
   */
  rating?: FoodRating;
  /** The verdict text; without it the compliance row is left out. */
  complianceAlert?: string;
  /**
   * Passed to the rating icon as its warning, so it has no effect without complianceAlert.
   */
  hasOverrideNotes?: boolean;
  /**
   * Only chooses the reminder's wording: the food label for grocery, the staff for restaurant.
   */
  itemType: 'grocery' | 'restaurant';
  onPressOrder?: () => void;
  saveButtonStyle?: 'full' | 'empty';
  singleSelectionQuava?: { name?: string; onPress?: () => void };
  /**
   * Limits the name to six lines; otherwise it may wrap freely.
   */
  truncateText?: boolean;
  origin?: ListScreenOrigin;
}

/** The compact summary of one product at the top of a sheet screen that is about it. */
export function ProductCard({
  id,
  name,
  imageSrc,
  rating = FoodRating.UNKNOWN,
  complianceAlert,
  hasOverrideNotes = false,
  itemType,
  onPressOrder,
  saveButtonStyle,
  singleSelectionQuava,
  truncateText = false,
  origin,
}: ProductCardProps) {
  const [isZoomed, setIsZoomed] = useState(false);
  const { addToList } = useAddToListFlow({ listScreenOrigin: origin });
  // One handler both opens and closes: the zoom's close button and backdrop can only be pressed
  // while it is shown, so for them the flip means closing. The updater form flips the latest
  // state, not the one this render saw.
  const toggleZoom = () => setIsZoomed((shown) => !shown);

  return (
    <>
      <SummaryRow>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="Enlarge photo" onPress={toggleZoom}>
          <ProductImage imageSrc={imageSrc} size="large" />
        </Pressable>
        <ModalZoom
          isVisible={isZoomed}
          closeButton={{ onPress: toggleZoom }}
          sourceImg={getProductImage(imageSrc, NoProduct)}
        />
        <DetailsColumn>
          <QuavaText type="bodyDefaultBold" numberOfLines={truncateText ? 6 : undefined}>
            {name ?? ''}
          </QuavaText>
          {saveButtonStyle || onPressOrder ? (
            <ProductActionButtons
              saveButtonStyle={saveButtonStyle}
              onPressSave={() => {
                // Both are needed: an undefined id, or a null, undefined or empty address, makes
                // the press do nothing. The id is compared with undefined, so an id of 0 still
                // saves.
                if (id !== undefined && imageSrc) void addToList(id, imageSrc);
              }}
              onPressOrder={onPressOrder}
            />
          ) : null}
          {singleSelectionQuava ? (
            <ChipSlot>
              <FilterChip
                label={singleSelectionQuava.name ?? ''}
                isSelected
                onPress={singleSelectionQuava.onPress}
              />
            </ChipSlot>
          ) : null}
        </DetailsColumn>
      </SummaryRow>
      <Divider size="s" verticalMargin={15} />
      {complianceAlert ? (
        <ComplianceRow>
          <RatingIcon rating={rating} warning={hasOverrideNotes} iconSize={COMPLIANCE_ICON_SIZE} />
          <ComplianceText>
            <QuavaText type="bodyLargeBold">{complianceAlert}</QuavaText>
            {rating === FoodRating.COMPLIANT ? (
              <QuavaText type="bodyLarge">
                {itemType === 'grocery'
                  ? 'Check the food label to confirm'
                  : 'Check with restaurant staff to confirm'}
              </QuavaText>
            ) : null}
          </ComplianceText>
          <InfoIcon onPress={() => void openBrowserPopup(QUAVA_RATING_EXPLANATION_LINK)} />
        </ComplianceRow>
      ) : null}
    </>
  );
}
