import { useCallback } from 'react';

import { useAvatarsQuery } from '@/diets/queries/useAvatarsQuery';

/** The picture of an avatar id, or nothing while the pictures load or for an unknown id. */
export function useGetDietAvatar() {
  const { data: avatars } = useAvatarsQuery();
  return useCallback(
    (avatarId: number | string | null | undefined) =>
      avatarId == null ? undefined : avatars?.find((entry) => String(entry.id) === String(avatarId))?.avatar,
    [avatars],
  );
}
