/*
 * Pins sheet names and origins that travel as exact texts, so renaming a value in the enums fails
 * here.
 */
import { BottomSheetOrigins, BottomSheetScreens, ProductScreenOrigin } from './bottomSheetNames';

describe('bottom-sheet names', () => {
  it('keeps the established spelling of the ingredient selection filter', () => {
    expect(BottomSheetScreens.INGREDIENT_SELECTION_FILTER).toBe('IngredientSelctionFilter');
  });

  it('keeps product-screen-only origins out of the sheet origins', () => {
    const sheetOrigins: string[] = Object.values(BottomSheetOrigins);
    // Compares texts, not member names: `scan` occurs in both enums and drops out, while `saved`
    // stays.
    const productOnly = Object.values(ProductScreenOrigin).filter((origin) => !sheetOrigins.includes(origin));
    expect(productOnly.sort()).toEqual([
      'productRecommendations',
      'restaurantChainProduct',
      'saved',
      'savedList',
    ]);
  });
});
