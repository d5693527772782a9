/*
 * Connects the shared rating filter body to the searchRatingFilters setting in the store. A row
 * press dispatches a toggle, the selector then yields the new array, and the rows redraw from it.
 * "Clear all" also closes the sheet, whereas toggling leaves it open.
 */
import type { FoodRating } from '@/core/constants/enums';
import { SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useSettingsSelector } from '@/products/hooks/useGrocerySelectors';
import { setSelectedRatingsFilters, toggleSelectedRatingFilter } from '@/grocery/state/settingsSlice';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';

import { RatingsFilterSharedContent } from './RatingsFilterSharedContent';

/** The "SearchRatingsFilter" sheet: the persisted rating filter of catalogue searches and feeds. */
export function SearchRatingsFilterBottomSheetContent() {
  const dispatch = useAppDispatch();
  const searchRatingFilters = useSettingsSelector((state) => state.searchRatingFilters);
  const { requestBottomSheetPosition } = useBottomSheetContext();
  return (
    <RatingsFilterSharedContent
      ratingsFilters={searchRatingFilters}
      onSelectFilter={(rating: FoodRating) => dispatch(toggleSelectedRatingFilter(rating))}
      onPressClearAll={() => {
        // Replaces the whole filter with an empty array instead of toggling the ticked ratings off
        // one by one, then closes the sheet.
        dispatch(setSelectedRatingsFilters([]));
        requestBottomSheetPosition(SNAP_POINTS.CLOSED);
      }}
    />
  );
}
