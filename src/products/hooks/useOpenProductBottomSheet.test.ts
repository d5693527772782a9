/*
 * Runs the hook against a real store with preloaded diets, then checks both results of one call:
 * the entry put on the bottom sheet's stack and the analytics event. The event depends on the
 * origin having a name in the hook's map, while the sheet opens either way.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../../test/render';
import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { ThunkStatus } from '@/core/constants/enums';

import { useOpenProductBottomSheet } from './useOpenProductBottomSheet';

// Without this, the spy and its recorded calls from one test would carry into the next and break
// the check that nothing was logged.
afterEach(() => jest.restoreAllMocks());

/**
 * Three diets with only the second selected, so [2] and [1, 2, 3] tell the two diet sources apart.
 */
const preloadedState = {
  diets: {
    diets: [1, 2, 3].map((id) => ({ id, name: `Quava ${id}`, dietIngredients: [] })),
    fetchAllDietsThunkStatus: ThunkStatus.SUCCESS,
    resetIngredientsThunkStatus: ThunkStatus.EMPTY,
    submitDietThunkStatus: ThunkStatus.EMPTY,
  },
  multipleQuavas: { selectedDietIds: [2], singleSelectionDietId: null },
};

describe('useOpenProductBottomSheet', () => {
  it.each([
    ['the chosen Quavas', false, [2]],
    ['every Quava of the user', true, [1, 2, 3]],
  ])('pushes a product entry rated for %s and logs the open', (_case, shouldUseAllDiets, dietIds) => {
    const logged = jest.spyOn(analyticsService, 'logDrawerOpen');
    const { result, store } = renderHookWithProviders(
      () => useOpenProductBottomSheet(ProductScreenOrigin.CATEGORY_SLIDER),
      { preloadedState },
    );
    act(() =>
      result.current({
        product: { id: 7 },
        shouldUseAllDiets,
        analyticsParams: { groceryFeedLocation: 'Snacks' },
      }),
    );
    // The entry carries the origin, the diet ids and the product's fields; groceryFeedLocation
    // goes to the event alone.
    expect(store.getState().bottomSheet.screenStack[0]).toMatchObject({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.CATEGORY_SLIDER, dietIds, id: 7 },
    });
    expect(logged).toHaveBeenCalledWith({
      numQuavas: dietIds.length,
      openedFrom: 'categorySlider',
      id: 7,
      groceryFeedLocation: 'Snacks',
    });
  });

  // SAVED_LIST is absent from OPENED_FROM_BY_ORIGIN, so the hook passes undefined in place of the
  // event's params.
  it('logs nothing for an origin without a drawer-open name', () => {
    const logged = jest.spyOn(analyticsService, 'logDrawerOpen');
    const { result, store } = renderHookWithProviders(
      () => useOpenProductBottomSheet(ProductScreenOrigin.SAVED_LIST),
      { preloadedState },
    );
    act(() => result.current({ product: { id: 7 } }));
    expect(store.getState().bottomSheet.screenStack).toHaveLength(1);
    expect(logged).not.toHaveBeenCalled();
  });
});
