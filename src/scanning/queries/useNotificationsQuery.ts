import { useQuery } from '@tanstack/react-query';

import { NotificationService } from '@/scanning/services/NotificationService';

import { notificationQueryKeys } from './notificationQueryKeys';

/** The product alerts feed, with the query cache's own defaults. */
export function useNotificationsQuery() {
  return useQuery({ queryKey: notificationQueryKeys.feed(), queryFn: () => NotificationService.getAll() });
}
