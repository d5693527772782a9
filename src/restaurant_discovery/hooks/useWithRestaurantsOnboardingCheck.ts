import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMeQuery } from '@/core/me/useMeQuery';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

import { resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { hasOnboardedRestaurants } from '@/restaurant_discovery/model/restaurantsOnboarding';

export const RESTAURANTS_REENTER_INFORMATION_TOAST =
  'You are logged in and using the Quava Diet you originally set up with this account, but we need you to reenter some information.';

export type RestaurantsOnboardingCheck = (
  action: () => void,
  resetStack?: boolean,
  showToast?: boolean,
) => void;

/** Guards every way into the Restaurants features: not onboarded yet means restaurants onboarding first. */
export function useWithRestaurantsOnboardingCheck(): RestaurantsOnboardingCheck {
  const { data: me, isError, refetch } = useMeQuery(false);
  // Once the Quavas are in, a restaurant Quava the user no longer has counts as none.
  const diets = useDietsSelector((state) => state.diets);
  const navigation = useNavigation();
  const { setToast } = useCustomToast();

  return useCallback(
    (action, resetStack = false, showToast = false) => {
      const check = (record: NonNullable<typeof me>) => {
        if (
          hasOnboardedRestaurants(
            record,
            diets?.map((diet) => diet.id),
          )
        ) {
          action();
          return;
        }
        if (showToast) setToast?.(createToast(RESTAURANTS_REENTER_INFORMATION_TOAST));
        const params = { flow: ProfileCreationFlow.RESTAURANTS_ONBOARDING };
        if (resetStack) resetToRootScreen(RootScreen.PROFILE_CREATION, params);
        else navigation.navigate(RootScreen.PROFILE_CREATION, params);
      };
      if (me !== undefined) {
        check(me);
        return;
      }
      // A record that failed to load is asked for again, and the press goes on once it is in: the way into
      // Restaurants never stays dead. While it is still loading, callers that must not lose the check call again.
      if (!isError) return;
      void refetch().then(({ data }) => {
        if (data !== undefined) check(data);
      });
    },
    [diets, isError, me, navigation, refetch, setToast],
  );
}
