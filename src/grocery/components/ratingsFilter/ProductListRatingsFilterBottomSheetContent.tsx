import { createAction } from '@reduxjs/toolkit';

import { SNAP_POINTS, type FoodRating } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useProductListsSelector } from '@/scanning/hooks/useScanningSelectors';
import { Slices } from '@/core/store/slices';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';

import { RatingsFilterSharedContent } from './RatingsFilterSharedContent';

// The saved-lists slice belongs to the lists feature; its actions are sent by their type.
const toggleProductListRatingFilter = createAction<FoodRating>(
  `${Slices.PRODUCT_LISTS}/toggleProductListRatingFilter`,
);
const clearProductListRatingFilters = createAction(`${Slices.PRODUCT_LISTS}/clearProductListRatingFilters`);

/** The "ListRatingsFilter" sheet: the rating filter of the saved products and saved lists. */
export function ProductListRatingsFilterBottomSheetContent() {
  const dispatch = useAppDispatch();
  const ratingFilters = useProductListsSelector((state) => state.ratingFilters);
  const { requestBottomSheetPosition } = useBottomSheetContext();
  return (
    <RatingsFilterSharedContent
      ratingsFilters={ratingFilters}
      onSelectFilter={(rating) => dispatch(toggleProductListRatingFilter(rating))}
      onPressClearAll={() => {
        dispatch(clearProductListRatingFilters());
        requestBottomSheetPosition(SNAP_POINTS.CLOSED);
      }}
    />
  );
}
