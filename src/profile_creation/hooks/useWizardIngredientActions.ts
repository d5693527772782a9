/*
 * Connects the wizard's ingredient list with the Quava being built. Saving flushes the pending
 * ratings, and resetting runs a thunk and then empties the local ratings; both pass the Quava they
 * get back to `setNewDiet`, so later steps work on the latest record. They differ on failure:
 * `saveIngredients` rejects and leaves the message to its caller, while `handleResetIngredients`
 * shows a toast and resolves false.
 */
import { useCallback } from 'react';

import type { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { logError } from '@/core/errors/sentry';
import { useAppDispatch } from '@/core/store/hooks';
import type { Diet } from '@/diets/model/diet';
import type { ProfileCreationIngredients } from '@/profile_creation/hooks/useProfileCreationIngredients';
import { resetIngredientsThunk } from '@/profile_creation/state/profileCreationSlice';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

/** Saving the pending ingredient ratings of the Quava being built, and resetting all its ratings. */
export function useWizardIngredientActions(
  flow: ProfileCreationFlow,
  newDiet: Diet | undefined,
  setNewDiet: ((diet: Diet | undefined) => void) | undefined,
  ingredients: ProfileCreationIngredients | undefined,
) {
  const dispatch = useAppDispatch();
  const { setToast } = useCustomToast();

  const saveIngredients = useCallback(async () => {
    const saved = await ingredients?.flushIndividualIngredientSelections?.({ flow });
    // Without a list, or when the flush returns nothing, the current Quava is kept and not
    // overwritten with undefined.
    if (saved) setNewDiet?.(saved);
  }, [flow, ingredients, setNewDiet]);

  /** Resolves whether the ratings were reset; a failure has been told to the user. */
  const handleResetIngredients = useCallback(async (): Promise<boolean> => {
    const id = newDiet?.id;
    // No Quava has been saved yet, so there is nothing to reset; this case shows no toast.
    if (id === undefined) return false;
    try {
      // `unwrap` turns a rejected thunk into an exception. The local ratings are cleared after it,
      // so a failed reset leaves them on screen.
      const { diet } = await dispatch(resetIngredientsThunk({ dietId: id })).unwrap();
      ingredients?.resetSelectedIngredientsDictionary?.();
      ingredients?.setHasChangedIngredients?.(false);
      if (diet) setNewDiet?.(diet);
      setToast?.(createToast('Your ratings have been reset!', 'SUCCESS'));
      return true;
    } catch (error) {
      logError(error);
      setToast?.(createToast('Failed to reset ratings!', 'ERROR'));
      return false;
    }
  }, [dispatch, ingredients, newDiet, setNewDiet, setToast]);

  return { saveIngredients, handleResetIngredients };
}
