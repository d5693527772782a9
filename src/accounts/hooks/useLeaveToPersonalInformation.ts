import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ProfileStackScreens } from '@/core/navigation/routes';

/** Returns to the account details, dropping the edit screens above them. */
export function useLeaveToPersonalInformation(): () => void {
  const navigation = useNavigation();
  return useCallback(
    () => navigation.dispatch(StackActions.popTo(ProfileStackScreens.PERSONAL_INFORMATION)),
    [navigation],
  );
}
