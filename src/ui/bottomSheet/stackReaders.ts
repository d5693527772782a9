import { QuavaError } from '@/core/errors/QuavaError';
import { useBottomSheetSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';

import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import type { BottomSheetStackEntry } from './state/bottomSheetSlice';

/** The entry on screen, or nothing when the stack is empty. */
export function useTopScreen(): BottomSheetStackEntry | undefined {
  return useBottomSheetSelector((state) => state.screenStack[0]);
}

/** The `origin` in the top entry's params; a top-level `origin` (as ingredient entries have) does not count. */
export function useScreenOrigin(): unknown {
  const params = useTopScreen()?.params;
  return params && 'origin' in params ? params.origin : undefined;
}

/** The params of the product entry nearest the top, at any depth: the product stays loaded under other screens. */
export function useScreenProduct(): Record<string, unknown> | undefined {
  const screenStack = useBottomSheetSelector((state) => state.screenStack);
  return screenStack.find((entry) => entry.screen === BottomSheetScreens.PRODUCT)?.params;
}

export const USE_INGREDIENT_SCREEN_ERROR =
  "'useIngredientScreen' shouldn't be used outside of a screen that contains an ingredient.";

/** The top entry of the ingredient screen; anywhere else using this is a programming error. */
export function useIngredientScreen(): BottomSheetStackEntry {
  const top = useTopScreen();
  if (top?.screen !== BottomSheetScreens.INGREDIENT) throw new QuavaError(USE_INGREDIENT_SCREEN_ERROR);
  return top;
}
