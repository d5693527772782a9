import { SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useGrocerySelector } from '@/products/hooks/useGrocerySelectors';
import { getProductCategoryByName, productCategories } from '@/grocery/model/productCategories';
import { setSelectedCategory, setSelectedSubcategories } from '@/grocery/state/grocerySlice';
import type { ProductCategory } from '@/products/model/productCategory';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { RadioListSheetContent } from '@/ui/bottomSheet/RadioListSheetContent';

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
    <RadioListSheetContent
      title="Food categories"
      rows={rows}
      testIdPrefix="category-filter-"
      onChoose={(row) => choose(row.category)}
    />
  );
}
