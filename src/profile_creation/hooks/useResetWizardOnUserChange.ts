import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { useAppDispatch } from '@/core/store/hooks';
import { resetProfileCreationState } from '@/profile_creation/state/profileCreationSlice';

/** For the whole application: another account (or none) finds none of the last one's wizard answers. */
export function useResetWizardOnUserChange(): void {
  const { user } = useAuth();
  const dispatch = useAppDispatch();

  const userId = user?.uid;
  const previousUserId = useRef(userId);
  useEffect(() => {
    const previous = previousUserId.current;
    previousUserId.current = userId;
    if (previous === undefined || previous === userId) return;
    dispatch(resetProfileCreationState());
  }, [dispatch, userId]);
}
