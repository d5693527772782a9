import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { fetchAllDietsThunk } from '@/diets/state/dietsSlice';

/** Loads the Quava list again, as after a failed load; the list's status says how it went. */
export function useReloadQuavas(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => void dispatch(fetchAllDietsThunk()), [dispatch]);
}
