/*
 * Finds the menu item that the top bottom sheet entry points to and derives what its content needs
 * to render. The entry's id picks a product from the slice, and the diet picks one set of details
 * within it, since each product holds its details per diet.
 */
import { ThunkStatus } from '@/core/constants/enums';
import { useRestaurantChainsSlice } from '@/restaurant_discovery/state/restaurantChainsSlice';
import type { DietId } from '@/diets/model/diet';
import { useFirstDiet } from '@/diets/hooks/useFirstDiet';
import { useSingleSelectionQuava } from '@/diets/hooks/useSingleSelectionQuava';
import { useScreenOrigin, useTopScreen } from '@/ui/bottomSheet/stackReaders';

/** The menu item of the top sheet entry, rated for the given Quava (else the first one). */
function useScreenRestaurantChainProduct(dietId?: DietId | null) {
  const screen = useTopScreen();
  const { products } = useRestaurantChainsSlice();
  const firstDiet = useFirstDiet();
  const id = typeof screen?.id === 'number' ? screen.id : undefined;
  const entry = id === undefined ? undefined : products[id];
  // null and undefined both fall back to the first diet; if there is none either, no details are
  // returned.
  const dietInEffect = dietId ?? firstDiet?.id;
  const restaurantChainProduct =
    dietInEffect === undefined ? undefined : (entry?.productDetails?.[String(dietInEffect)] ?? undefined);
  // A missing id or an entry not yet in the slice also counts as loading, so the sheet does not
  // treat the item as unknown too early.
  const loading = id === undefined || entry === undefined || entry.status === ThunkStatus.LOADING;
  return { id, restaurantChainProduct, loading, status: entry?.status, screen };
}

export function useRestaurantChainProductBottomSheetContentData() {
  const { singleSelectionSelectedDietId } = useSingleSelectionQuava();
  const { id, restaurantChainProduct, loading, status } = useScreenRestaurantChainProduct(
    singleSelectionSelectedDietId,
  );
  // Ingredients and allergens are judged by the first rated component alone; a missing component
  // or list counts as empty.
  const component = restaurantChainProduct?.ratedComponents?.[0];
  return {
    id,
    restaurantChainProduct,
    loading,
    status,
    productIsRecognized: restaurantChainProduct !== undefined,
    productHasIngredients: (component?.ingredients?.length ?? 0) > 0,
    productHasAllergens: (component?.allergens?.length ?? 0) > 0,
    screenOrigin: useScreenOrigin(),
  };
}
