/*
 * Lists the menu categories as radio rows and writes the pressed one to the restaurant chains
 * slice. The slice holds the choice, so the marked row is worked out on each render and no copy is
 * kept here.
 */
import { SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useRestaurantChainProductCategoriesQuery } from '@/restaurant_discovery/queries/useRestaurantChainProductCategoriesQuery';
import {
  useRestaurantChainsSlice,
  setSelectedRestaurantChainsCategory,
} from '@/restaurant_discovery/state/restaurantChainsSlice';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { RadioListSheetContent } from '@/ui/bottomSheet/RadioListSheetContent';

/** The chain menu's "Food categories" sheet: one menu category, or all of them. */
export function RestaurantChainCategoryFiltersBottomSheetContent() {
  const dispatch = useAppDispatch();
  const { selectedCategory } = useRestaurantChainsSlice();
  const { data: categories } = useRestaurantChainProductCategoriesQuery();
  const { requestBottomSheetPosition } = useBottomSheetContext();

  // A null id stands for all categories. The choice is dispatched before the sheet is asked to
  // close.
  const choose = (id: number | null) => {
    dispatch(setSelectedRestaurantChainsCategory(id));
    requestBottomSheetPosition(SNAP_POINTS.CLOSED);
  };
  // Until the categories arrive, 'All categories' is the sole row. With selectedCategory 4, the
  // row of id 4 is marked and the first is not.
  const rows = [
    { key: 'all', id: null, label: 'All categories', isSelected: selectedCategory === null },
    ...(categories ?? []).map((category) => ({
      key: String(category.id),
      id: category.id,
      label: category.name,
      isSelected: category.id === selectedCategory,
    })),
  ];

  return (
    <RadioListSheetContent
      title="Food categories"
      rows={rows}
      testIdPrefix="restaurant-category-"
      onChoose={(row) => choose(row.id)}
    />
  );
}
