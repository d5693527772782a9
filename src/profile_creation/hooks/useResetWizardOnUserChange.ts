import { useCallback } from 'react';

import { useOnAccountChange } from '@/core/auth/useOnAccountChange';
import { useAppDispatch } from '@/core/store/hooks';
import { resetProfileCreationState } from '@/profile_creation/state/profileCreationSlice';

/** For the whole application: another account (or none) finds none of the last one's wizard answers. */
export function useResetWizardOnUserChange(): void {
  const dispatch = useAppDispatch();
  useOnAccountChange(useCallback(() => dispatch(resetProfileCreationState()), [dispatch]));
}
