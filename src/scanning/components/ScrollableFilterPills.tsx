/*
 * Draws a horizontal row of filter pills and connects each to what it opens. Labels and selected
 * states come from the diet, store and grocery hooks, while the selected ratings come from the
 * parent. The rating pill calls back to the parent; the others open a bottom sheet. Each press
 * also logs a tap made of the pill's own filter and the caller's analyticsInfo.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  FilterType,
  MultipleQuavaFilterSelectionEventType,
  MultipleQuavaSelectionOrigin,
} from '@/core/analytics/analyticsEnums';
import type { TapFilterParams } from '@/core/analytics/analyticsParams';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import type { FoodRating } from '@/core/constants/enums';
import { useGrocerySelector } from '@/products/hooks/useGrocerySelectors';
import { RatingFilterChip } from '@/diets/components/RatingFilterChip';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useStoreChipLabel } from '@/products/hooks/useStoreChipLabel';
import { allFilterPills, type FilterPill } from '@/scanning/model/productFilter';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { FilterChip } from '@/ui/buttons/FilterChip';

export interface ScrollableFilterPillsProps {
  /**
   * The filter is left out because each pill supplies its own; the caller gives only what is
   * common to the whole row.
   */
  analyticsInfo: Omit<TapFilterParams, 'filter'>;
  /**
   * The row opens no sheet for ratings itself, so the parent has to respond to this press.
   */
  handleRatingFilterPress: () => void;
  selectedRatings: readonly FoodRating[];
  /**
   * Left out, it means all pills. An empty array is not the same: it shows an empty row.
   */
  visiblePills?: readonly FilterPill[];
  scrollableWrapperStyles?: StyleProp<ViewStyle>;
}

/**
 * The row of rating, Quava, store and category pills above product results; always in that order, whatever
 * the order of `visiblePills`.
 */
export function ScrollableFilterPills({
  analyticsInfo,
  handleRatingFilterPress,
  selectedRatings,
  visiblePills = allFilterPills,
  scrollableWrapperStyles,
}: ScrollableFilterPillsProps) {
  const { openBottomSheet } = useBottomSheetActions();
  const { logTapFilterWithAppInteraction } = useQuavaAnalyticsWithAppInteraction();
  const { label: quavaLabel, effectiveDietIdSelection } = useSelectedQuavas();
  const selectedCategory = useGrocerySelector((state) => state.selectedCategory);
  // The filter is written before the spread, which is sound as long as analyticsInfo carries no
  // filter of its own, as its type demands. The result is not awaited, so a press never waits for
  // logging.
  const logTap = (filter: FilterType) => void logTapFilterWithAppInteraction({ filter, ...analyticsInfo });
  const storeChip = useStoreChipLabel();
  // Only membership counts: the order on screen is that of the JSX below, and a pill named twice
  // is still drawn once.
  const shows = (pill: FilterPill) => visiblePills.includes(pill);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={scrollableWrapperStyles}
      contentContainerStyle={styles.row}
    >
      {shows('rating') ? (
        <RatingFilterChip
          testID="ratings-filter"
          selectedRatings={[...selectedRatings]}
          onPress={() => {
            // The action comes before the log here, as in the store and category pills, so the
            // response does not depend on analytics.
            handleRatingFilterPress();
            logTap(FilterType.RATING);
          }}
        />
      ) : null}
      {shows('multiple-quavas') ? (
        <FilterChip
          testID="multiple-quavas-chip"
          label={quavaLabel}
          isSelected={effectiveDietIdSelection.length > 0}
          onPress={() => {
            // This pill logs two events: the selection event here, sent through the service
            // directly, and the common tap event after the sheet is opened.
            void analyticsService.logMultipleQuavasSelectionEvent({
              origin: MultipleQuavaSelectionOrigin.LIST,
              eventType: MultipleQuavaFilterSelectionEventType.MULTIPLE_SELECT_FROM_BOTTOM_SHEET,
            });
            openBottomSheet({ screen: BottomSheetScreens.MULTIPLE_QUAVA_SELECTION });
            logTap(FilterType.QUAVAS);
          }}
        />
      ) : null}
      {shows('store') ? (
        <FilterChip
          testID="stores-chip"
          label={storeChip.chipLabel}
          isSelected={storeChip.storeChipIsSelected}
          onPress={() => {
            // The origin passed to the store sheet is fixed and does not follow
            // analyticsInfo.screenOrigin.
            openBottomSheet({
              screen: BottomSheetScreens.SELECT_STORE,
              params: { origin: ProductScreenOrigin.SAVED_LIST },
            });
            logTap(FilterType.STORE);
          }}
        />
      ) : null}
      {shows('category') ? (
        <FilterChip
          testID="category-chip"
          label={selectedCategory?.label ?? 'Category'}
          isSelected={!!selectedCategory}
          onPress={() => {
            // The label falls back to "Category" only while there is no category or its label is
            // missing, whereas the selected look depends on the category alone.
            openBottomSheet({ screen: BottomSheetScreens.CATEGORY_FILTERS });
            logTap(FilterType.CATEGORY);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
});
