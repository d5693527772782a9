import { SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useGrocerySelector } from '@/grocery/hooks/useGrocerySelectors';
import { getProductCategoryByName, productCategories } from '@/grocery/model/productCategories';
import {
  setSelectedCategory,
  setSelectedSubcategories,
  type ProductCategory,
} from '@/grocery/state/grocerySlice';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL } from '@/ui/bottomSheet/bottomSheetConstants';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { RadioInput } from '@/ui/inputs/RadioInput';
import { QuavaText } from '@/ui/text/QuavaText';

import { List, Row } from './CategoryFiltersBottomSheetContent.styles';

const ALL_CATEGORIES_LABEL = 'All categories';

/** The "Food categories" sheet: one category, or all, for the grocery search and the saved-product filters. */
export function CategoryFiltersBottomSheetContent() {
  const dispatch = useAppDispatch();
  const selectedCategory = useGrocerySelector((state) => state.selectedCategory);
  const { requestBottomSheetPosition } = useBottomSheetContext();

  // Choosing a category, also the one already chosen, drops any chosen subcategories.
  const choose = (category: ProductCategory | null) => {
    dispatch(setSelectedSubcategories(null));
    dispatch(setSelectedCategory(category));
    requestBottomSheetPosition(SNAP_POINTS.CLOSED);
  };

  const rows = [
    { key: 'all', label: ALL_CATEGORIES_LABEL, category: null, isSelected: !selectedCategory },
    ...productCategories.map((category) => ({
      key: category.value,
      label: getProductCategoryByName(category)?.label ?? category.label,
      category,
      isSelected: category.value === selectedCategory?.value,
    })),
  ];

  return (
    <BottomSheetView
      stickyTopComponent={<BottomSheetTitle title="Food categories" />}
      headerPaddingHorizontal={BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL}
      paddingHorizontal={0}
    >
      <List>
        {rows.map((row) => (
          <Row
            key={row.key}
            testID={`category-filter-${row.key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: row.isSelected }}
            // react-native-web writes no checked state of its own
            aria-checked={row.isSelected}
            onPress={() => choose(row.category)}
          >
            <RadioInput isSelected={row.isSelected} />
            <QuavaText type="bodyLargeBold">{row.label}</QuavaText>
          </Row>
        ))}
      </List>
    </BottomSheetView>
  );
}
