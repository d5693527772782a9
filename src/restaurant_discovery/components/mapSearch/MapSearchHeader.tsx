/*
 * Lays the search box and a row of chips over the map, each placed from the same top offset so
 * that they line up with the background band behind them. What is shown comes from the model: the
 * search text, the filter count and the selected attribute ids. Presses go back to the model's
 * callbacks, and the new state returns as a render. The band alone follows the sheet's animated
 * index.
 */
import { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { RestaurantMapSearchModel } from '@/restaurant_discovery/hooks/useRestaurantMapSearch';
import { Icon } from '@/ui/icons/Icon';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import {
  FilterChipsRow,
  RestaurantMapSearchHeaderBackground,
  RestaurantSearchBoxSlot,
  StyledCustomChip,
  StyledCustomChipTouch,
} from './MapSearchHeader.styles';

/**
 * Makes the box fill its slot, which already has a fixed height.
 */
const SEARCH_BOX_FILL = { flex: 1 } as const;

/** The search bar, the filters chip and the attribute chips, on a band that whitens over the full list. */
export function MapSearchHeader({ model, top }: { model: RestaurantMapSearchModel; top: number }) {
  const { sheetAnimatedIndex } = model;
  // Clear up to index 1.7, then fading in: at 1.85 the opacity is 0.5 and at 2 the band is solid,
  // so list rows do not show behind the search box.
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: interpolate(sheetAnimatedIndex.get(), [1.7, 2], [0, 1], 'clamp'),
  }));
  // The band comes first so that the box and chips are painted over it, and it takes no touches
  // because it covers the map even while transparent. The filters chip counts as selected from one
  // filter up: with 3 filters it shows "3" and reads "Filters, 3 selected", with 0 just the icon.
  return (
    <>
      <RestaurantMapSearchHeaderBackground $top={top} style={backgroundStyle} pointerEvents="none" />
      <RestaurantSearchBoxSlot $top={top}>
        <SearchBox
          style={SEARCH_BOX_FILL}
          value={model.searchQuery}
          secondaryText={model.searchSecondaryText}
          placeholder="Search restaurants"
          onUneditablePress={model.openSearchDropdown}
          enableBackButton={false}
          // The read-only box reports its clear control as an empty submission.
          onSubmit={(text) => {
            // Non-empty submissions are ignored here, because typing happens in the dropdown that
            // a press on the box opens.
            if (text === '') model.clearSearchText();
          }}
        />
      </RestaurantSearchBoxSlot>
      <FilterChipsRow $top={top}>
        <StyledCustomChipTouch
          accessibilityRole="button"
          accessibilityLabel={model.filterCount > 0 ? `Filters, ${model.filterCount} selected` : 'Filters'}
          accessibilityState={{ selected: model.filterCount > 0 }}
          testID="restaurant-filters-chip"
          onPress={model.openFilters}
        >
          <StyledCustomChip $selected={model.filterCount > 0} testID="filters-button">
            <Icon
              iconSource="sliders"
              iconSize="s"
              color={model.filterCount > 0 ? colors.neutral100 : colors.neutral800}
            />
            {model.filterCount > 0 ? (
              <QuavaText type="bodyDefault" color={colors.neutral100}>
                {String(model.filterCount)}
              </QuavaText>
            ) : null}
          </StyledCustomChip>
        </StyledCustomChipTouch>
        {model.attributeChips.map((chip) => {
          // Selection is looked up by attribute id, not by chip text, and drives both the colours
          // and the state announced to screen readers.
          const isSelected = model.selectedAttributeIds.includes(chip.attribute.id);
          return (
            <StyledCustomChipTouch
              key={chip.attribute.id}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`attribute-chip-${chip.attribute.id}`}
              onPress={() => model.pressAttributeChip(chip.attribute.id, chip.text)}
            >
              <StyledCustomChip $selected={isSelected}>
                <QuavaText type="bodyDefault" color={isSelected ? colors.neutral100 : colors.neutral800}>
                  {chip.text}
                </QuavaText>
              </StyledCustomChip>
            </StyledCustomChipTouch>
          );
        })}
      </FilterChipsRow>
    </>
  );
}
