import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useOnAccountChange } from '@/core/auth/useOnAccountChange';
import { useClearAllSelectedIngredientFilters } from '@/diets/hooks/useIngredientsFilter';
import {
  QuavaIngredientListContext,
  type KeepQuavaIngredientList,
  type QuavaIngredientListContextValue,
} from '@/diets/hooks/useQuavaIngredientList';
import type { Diet } from '@/diets/model/diet';

interface QuavaIngredientListProviderProps {
  /** Keeps the list of the Quava it is given; the same hook on every render. */
  useIngredientList: KeepQuavaIngredientList;
  children: ReactNode;
}

/**
 * Holds the one ingredient list the Quava screen, the ingredient sheet and the wizard share, for the whole
 * application: the Quava it follows, whether the wizard rates through it, and the more-info sheet's request
 * to open the wizard. Another account (or none) finds nothing of the last one.
 */
export function QuavaIngredientListProvider({
  useIngredientList,
  children,
}: QuavaIngredientListProviderProps) {
  const clearIngredientFilters = useClearAllSelectedIngredientFilters();
  const [newDiet, setNewDiet] = useState<Diet | undefined>();
  const [isProfileCreationActive, setIsProfileCreationActive] = useState(false);
  const [isBottomSheetRequestingNavigationToProfileCreation, setIsBottomSheetRequesting] = useState(false);
  const ingredients = useIngredientList(newDiet);

  const { cancelPendingIngredientSaves } = ingredients;
  const forgetAccount = useCallback(() => {
    cancelPendingIngredientSaves();
    setNewDiet(undefined);
    setIsProfileCreationActive(false);
    setIsBottomSheetRequesting(false);
    clearIngredientFilters();
  }, [cancelPendingIngredientSaves, clearIngredientFilters]);
  useOnAccountChange(forgetAccount);

  const value = useMemo<QuavaIngredientListContextValue>(
    () => ({
      newDiet,
      setNewDiet,
      isProfileCreationActive,
      setIsProfileCreationActive,
      isBottomSheetRequestingNavigationToProfileCreation,
      setIsBottomSheetRequestingNavigationToProfileCreation: setIsBottomSheetRequesting,
      ingredients,
    }),
    [ingredients, isBottomSheetRequestingNavigationToProfileCreation, isProfileCreationActive, newDiet],
  );
  return <QuavaIngredientListContext.Provider value={value}>{children}</QuavaIngredientListContext.Provider>;
}
