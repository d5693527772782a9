import { useMutation, useQueryClient } from '@tanstack/react-query';

import { NotificationService } from '@/scanning/services/NotificationService';

import { notificationQueryKeys } from './notificationQueryKeys';

/** Marks one alert read; only the refetched feed shows it, nothing changes on the device before. */
export function useReadNotificationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => NotificationService.updateNotificationRead(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationQueryKeys.feed() }),
  });
}
