/*
 * Mounts up to two overlays above the review flow, each only while its own state says it is open.
 * The photo sheet follows `photoEdits` and the attribute sheet follows `openSubcategory`; neither
 * condition excludes the other. No state is kept here: edits go back through the callbacks in
 * `form` and `attributes`.
 */
import { StyleSheet, View } from 'react-native';

import { PhotoInfoBottomSheet } from '@/restaurant_details/components/PhotoInfoBottomSheet';
import type { ReviewAttributeActions } from '@/restaurant_details/hooks/useReviewAttributeActions';
import type { RestaurantReviewFlow } from '@/restaurant_details/hooks/useRestaurantReviewFlow';
import { RestaurantAttributeCategoryBottomSheet } from '@/restaurant_reviews/components/RestaurantAttributeCategoryBottomSheet';

export interface RestaurantReviewSheetsProps {
  form: Pick<RestaurantReviewFlow, 'values' | 'photoEdits'>;
  attributes: ReviewAttributeActions;
}

/** The sheets the review flow opens over itself: the picked photos' captions and a subcategory's attributes. */
export function RestaurantReviewSheets({
  form: { values, photoEdits },
  attributes: { openSubcategory: open, closeSubcategory, toggleAttribute, selectAllOfSubcategory },
}: RestaurantReviewSheetsProps) {
  // `open` carries both the subcategory and the side it was opened for. The side picks the id list
  // to show as selected, and the same side is bound into the toggle and select-all calls below, so
  // an edit lands in the list being displayed.
  const openSelection = open ? (open.isPositive ? values.positiveAttributes : values.negativeAttributes) : [];
  // With `box-none` the full-screen wrapper takes no touches itself, so those outside the sheet
  // reach the flow beneath. Completing and cancelling the photo sheet run the same handler, so
  // both ways out end the processing alike.
  return (
    <>
      {photoEdits.isBottomSheetOpen ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PhotoInfoBottomSheet
            photos={photoEdits.photosForProcessing}
            isOpened={photoEdits.isBottomSheetOpen}
            openOnMount
            onAddPhoto={photoEdits.onAddPhoto}
            onComplete={photoEdits.onFinishedProcessing}
            onCancel={photoEdits.onFinishedProcessing}
          />
        </View>
      ) : null}
      {open ? (
        <RestaurantAttributeCategoryBottomSheet
          title={open.isPositive ? open.subcategory.positiveTitle : open.subcategory.negativeTitle}
          subtitle={open.isPositive ? open.subcategory.positiveSubtitle : open.subcategory.negativeSubtitle}
          attributes={open.subcategory.attributes}
          isAttributePositive={open.isPositive}
          selectedAttributes={openSelection}
          onPressAttribute={(attributeId) => toggleAttribute(attributeId, open.isPositive)}
          onPressSelectAll={(allSelected) =>
            selectAllOfSubcategory(open.subcategory, open.isPositive, allSelected)
          }
          onClose={closeSubcategory}
        />
      ) : null}
    </>
  );
}
