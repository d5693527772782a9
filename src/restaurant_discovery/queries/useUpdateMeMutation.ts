import { useMutation, useQueryClient } from '@tanstack/react-query';

import { meQueryKeys } from '@/core/me/meQueryKeys';
import { MeService } from '@/core/me/MeService';
import type { MeUpdate } from '@/core/me/meTypes';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';

export interface UpdateMeVariables {
  dietId?: number;
  attributeIds?: number[];
  username?: string;
}

/** The body of one save: a field without a value is left out, so the server keeps what it holds. */
function buildMeUpdate({ dietId, attributeIds, username }: UpdateMeVariables): MeUpdate {
  return {
    ...(username !== undefined ? { username } : {}),
    restaurantPreferences: {
      ...(dietId !== undefined ? { dietId } : {}),
      ...(attributeIds !== undefined ? { attributeIds } : {}),
    },
  };
}

/**
 * Saves the account's restaurant settings. It settles only once the account record and every restaurant
 * query have been refreshed, so a caller that awaits it reads the saved values.
 */
export function useUpdateMeMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (variables: UpdateMeVariables) => MeService.updateMe(buildMeUpdate(variables)),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: meQueryKeys.me() });
      await queryClient.invalidateQueries({ queryKey: restaurantQueryKeys.all });
    },
  });
}
