/*
 * Draws the header from two sources: the search text, ratings and press handlers come from the
 * parent as props, while the selected diet, stored chain, chosen category and category list are
 * read here through hooks. The component keeps no state of its own, so each press or edit goes out
 * through a handler and comes back as new props or hook values. The exception is the Quava chip,
 * whose press is handled here by logging an event and opening a bottom sheet. Chips whose handler
 * is optional are left out when the parent passes none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  MultipleQuavaFilterSelectionEventType,
  MultipleQuavaSelectionOrigin,
} from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import type { FoodRating } from '@/core/constants/enums';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useRestaurantChainsSlice } from '@/restaurant_discovery/state/restaurantChainsSlice';
import { RatingFilterChip } from '@/diets/components/RatingFilterChip';
import { useSingleSelectionQuava } from '@/diets/hooks/useSingleSelectionQuava';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { useRestaurantChains } from '@/restaurant_discovery/hooks/useRestaurantChains';
import { ALL_RESTAURANT_CHAINS_ID } from '@/restaurant_discovery/model/restaurantChains';
import { useRestaurantChainProductCategoriesQuery } from '@/restaurant_discovery/queries/useRestaurantChainProductCategoriesQuery';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { FilterChip } from '@/ui/buttons/FilterChip';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { colors } from '@/ui/theme/colors';

/**
 * Used above the search box when the device has no notch; with a notch the header adds no top
 * padding.
 */
const PADDING_TOP = 16;

export interface SlideInRestaurantHeaderProps {
  searchQuery: string;
  onChangeQuery: (text: string) => void;
  onSubmit: (text: string) => void;
  handleRatingFilterPress: () => void;
  /**
   * Doubles as a switch: leaving it undefined removes the category chip, just as leaving out
   * onPressSelectRestaurantChain removes the chain chip.
   */
  handleCategoryFiltersButtonPress?: () => void;
  selectedRatings: readonly FoodRating[];
  onPressSelectRestaurantChain?: () => void;
}

/** The chain menu's fixed header: the search box and the rating, Quava, chain and category chips. */
export function SlideInRestaurantHeader({
  searchQuery,
  onChangeQuery,
  onSubmit,
  handleRatingFilterPress,
  handleCategoryFiltersButtonPress,
  selectedRatings,
  onPressSelectRestaurantChain,
}: SlideInRestaurantHeaderProps) {
  const { singleSelectionSelectedDiet } = useSingleSelectionQuava();
  const { selectedRestaurant } = useAsyncStorageContext();
  const { getRestaurantChainById } = useRestaurantChains();
  const { selectedCategory } = useRestaurantChainsSlice();
  const { data: categories } = useRestaurantChainProductCategoriesQuery();
  const { openBottomSheet } = useBottomSheetActions();

  // While the stored chain is unread the chip looks up the all-chains entry, drawn as chosen.
  const chainId = selectedRestaurant ?? ALL_RESTAURANT_CHAINS_ID;
  // The lookup can find nothing, for example for a stored id that the chain list does not hold, so
  // the label below must handle a missing chain.
  const chain = getRestaurantChainById(chainId);
  // Three cases. A null selection shows the all-chains entry's name, a real chain shows its own
  // name, and a stored all-chains id or an unknown id shows the plain word. With 7 stored and
  // chain 7 named "Taco Town" the chip reads "Taco Town"; if 7 cannot be found it reads
  // "Restaurant", yet is still drawn as selected because its id is not the all-chains one.
  const chainLabel =
    selectedRestaurant === null
      ? (chain?.name ?? 'Restaurant')
      : chain && chainId !== ALL_RESTAURANT_CHAINS_ID
        ? chain.name
        : 'Restaurant';
  // Undefined until the categories have loaded or when the id is not among them; the chip then
  // reads "Category" but still looks selected if a category id is set.
  const category = categories?.find((entry) => entry.id === selectedCategory);

  // The log call is not awaited and its rejection is swallowed, so a failing analytics request
  // neither delays the sheet nor surfaces as an unhandled rejection.
  const onPressQuava = () => {
    void analyticsService
      .logMultipleQuavasSelectionEvent({
        origin: MultipleQuavaSelectionOrigin.RESTAURANTS,
        eventType: MultipleQuavaFilterSelectionEventType.SINGLE_SELECT_FROM_BOTTOM_SHEET,
      })
      .catch(() => undefined);
    // Radio selection matches the single diet this header shows on its chip.
    openBottomSheet({ screen: BottomSheetScreens.MULTIPLE_QUAVA_SELECTION, useRadioSelection: true });
  };

  return (
    <View
      style={[styles.header, { paddingTop: deviceInfo.hasNotch() ? 0 : PADDING_TOP }]}
      testID="restaurant-products-header"
    >
      <SearchBox
        style={styles.searchBox}
        placeholder="Search for a product"
        enableClearXButton
        value={searchQuery}
        onChange={onChangeQuery}
        onSubmit={onSubmit}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        <RatingFilterChip
          selectedRatings={selectedRatings}
          onPress={handleRatingFilterPress}
          testID="rating-filter-chip"
        />
        <FilterChip
          label={singleSelectionSelectedDiet?.name ?? ''}
          isSelected
          onPress={onPressQuava}
          testID="quava-chip"
        />
        {onPressSelectRestaurantChain ? (
          <FilterChip
            label={chainLabel}
            isSelected={chainId !== ALL_RESTAURANT_CHAINS_ID || selectedRestaurant === null}
            onPress={onPressSelectRestaurantChain}
            testID="restaurant-chain-chip"
          />
        ) : null}
        {handleCategoryFiltersButtonPress ? (
          <FilterChip
            label={category?.name ?? 'Category'}
            isSelected={selectedCategory !== null}
            onPress={handleCategoryFiltersButtonPress}
            testID="restaurant-category-chip"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral300,
    zIndex: 10,
  },
  searchBox: { marginHorizontal: 16 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 6 },
});
