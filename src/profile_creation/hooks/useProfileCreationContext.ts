import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { clearAllSelectedIngredientFilters } from '@/profile_creation/state/profileCreationSlice';

// Other features reach the wizard's shared state through hooks only.
export { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';

/** Empties the rating filter the Quava ingredient lists share. */
export function useClearAllSelectedIngredientFilters(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(clearAllSelectedIngredientFilters());
  }, [dispatch]);
}
