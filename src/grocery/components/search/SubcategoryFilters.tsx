/*
 * Renders a horizontal strip of pills for the chosen category and lets the user switch
 * subcategories on and off. The category's value decides which entries of productSubcategories
 * become pills. A press passes the current selection through toggleSubcategory and dispatches the
 * result to the grocery slice, whose new value then restyles the pills. The component keeps no
 * copy of the selection itself.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { useGrocerySelector } from '@/products/hooks/useGrocerySelectors';
import {
  getProductSubcategoryByName,
  productSubcategories,
  type ProductSubcategory,
} from '@/grocery/model/productCategories';
import { setSelectedSubcategories } from '@/grocery/state/grocerySlice';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/** The next subcategory choice after a press on one pill. */
function toggleSubcategory(
  selected: readonly ProductSubcategory[] | null,
  pressed: ProductSubcategory,
): ProductSubcategory[] {
  // Null and an empty list both count as nothing chosen, so the first press gives a list of one.
  if (!selected || selected.length === 0) return [pressed];
  // Entries match by value, not by object identity. With [A, B] chosen, pressing B leaves [A];
  // pressing A after that leaves an empty list, not null.
  if (selected.some((entry) => entry.value === pressed.value)) {
    return selected.filter((entry) => entry.value !== pressed.value);
  }
  return [...selected, pressed];
}

/** The subcategory pills of the chosen category. */
export function SubcategoryFilters() {
  const dispatch = useAppDispatch();
  const selectedCategory = useGrocerySelector((state) => state.selectedCategory);
  const selectedSubcategories = useGrocerySelector((state) => state.selectedSubcategories);
  const scroller = useRef<ScrollView>(null);
  const categoryValue = selectedCategory?.value;
  const pills = useMemo(
    () => productSubcategories.filter((subcategory) => subcategory.category === categoryValue),
    [categoryValue],
  );

  useEffect(() => {
    // The old scroll offset belonged to another set of pills, so a new category starts at the left
    // edge. The ref is null while no category is chosen and nothing is rendered.
    scroller.current?.scrollTo({ x: 0, animated: true });
  }, [categoryValue]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!selectedCategory) return null;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="subcategory-filters"
    >
      {pills.map((subcategory) => {
        const isSelected = !!selectedSubcategories?.some((entry) => entry.value === subcategory.value);
        const label = getProductSubcategoryByName(subcategory)?.label ?? subcategory.label;
        return (
          <Pressable
            key={subcategory.value}
            testID={`subcategory-pill-${subcategory.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() =>
              dispatch(setSelectedSubcategories(toggleSubcategory(selectedSubcategories, subcategory)))
            }
            style={[styles.pill, isSelected ? styles.selected : styles.unselected]}
          >
            <QuavaText type="bodyDefault" color={isSelected ? colors.white : colors.textDefault}>
              {label}
            </QuavaText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  pill: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.neutral800, borderColor: colors.neutral800 },
  unselected: { backgroundColor: colors.white, borderColor: colors.neutral400 },
});
