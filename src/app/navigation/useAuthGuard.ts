import { useEffect } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { useAppDispatch } from '@/core/store/hooks';
import { clearDiets } from '@/diets/state/dietsSlice';
import { clearProductLists } from '@/scanning/state/productListsSlice';

import { resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';

/** Sends a signed-out user back to Welcome and forgets their Quavas and saved lists. */
export function useAuthGuard(): void {
  const { user, loading } = useAuth();
  const dispatch = useAppDispatch();
  const signedOut = !loading && user === null;

  useEffect(() => {
    // Until the identity service has reported, a missing user means "not known yet", not "signed out":
    // a cold-start link must not throw a signed-in user back to Welcome.
    if (!signedOut) return;
    resetToRootScreen(RootScreen.WELCOME);
    dispatch(clearDiets());
    dispatch(clearProductLists());
  }, [dispatch, signedOut]);
}
