import { useQuery } from '@tanstack/react-query';

import { LONG_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import type { AvatarWithSource } from '@/diets/model/avatar';
import { AvatarsService } from '@/diets/services/AvatarsService';
import { getAvatarImageSource } from '@/diets/utils/convertSvgToDataUri';

import { avatarQueryKeys } from './avatarQueryKeys';

/** The Quava pictures, each ready to draw; a Quava shows the one its `avatarId` names. */
export function useAvatarsQuery() {
  return useQuery({
    queryKey: avatarQueryKeys.all,
    queryFn: async (): Promise<AvatarWithSource[]> =>
      (await AvatarsService.get()).map((entry) => ({ ...entry, avatar: getAvatarImageSource(entry.avatar) })),
    staleTime: LONG_ALLOW_STALE_TIME,
  });
}
