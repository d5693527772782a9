import { SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import {
  useRestaurantChainsSlice,
  setSelectedRestaurantChainsCategory,
} from '@/restaurant_discovery/state/restaurantChainsSlice';
import { List, Row } from '@/grocery/components/CategoryFiltersBottomSheetContent.styles';
import { useRestaurantChainProductCategoriesQuery } from '@/restaurant_discovery/queries/useRestaurantChainProductCategoriesQuery';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL } from '@/ui/bottomSheet/bottomSheetConstants';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { RadioInput } from '@/ui/inputs/RadioInput';
import { QuavaText } from '@/ui/text/QuavaText';

const LABEL_STYLE = { flex: 1 } as const;

/** The chain menu's "Food categories" sheet: one menu category, or all of them. */
export function RestaurantChainCategoryFiltersBottomSheetContent() {
  const dispatch = useAppDispatch();
  const { selectedCategory } = useRestaurantChainsSlice();
  const { data: categories } = useRestaurantChainProductCategoriesQuery();
  const { requestBottomSheetPosition } = useBottomSheetContext();

  const choose = (id: number | null) => {
    dispatch(setSelectedRestaurantChainsCategory(id));
    requestBottomSheetPosition(SNAP_POINTS.CLOSED);
  };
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
    <BottomSheetView
      stickyTopComponent={<BottomSheetTitle title="Food categories" />}
      headerPaddingHorizontal={BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL}
      paddingHorizontal={0}
    >
      <List>
        {rows.map((row) => (
          <Row
            key={row.key}
            testID={`restaurant-category-${row.key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: row.isSelected }}
            aria-checked={row.isSelected}
            onPress={() => choose(row.id)}
          >
            <RadioInput isSelected={row.isSelected} />
            <QuavaText type="bodyLargeBold" otherStyles={LABEL_STYLE}>
              {row.label}
            </QuavaText>
          </Row>
        ))}
      </List>
    </BottomSheetView>
  );
}
