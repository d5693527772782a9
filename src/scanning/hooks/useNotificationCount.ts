import { useNotificationsQuery } from '@/scanning/queries/useNotificationsQuery';

/** The number of unread product alerts; 0 while the feed has not loaded. */
export function useNotificationCount(): { unreadCount: number } {
  const { data } = useNotificationsQuery();
  const unreadCount = data?.filter((notification) => notification.hasBeenRead === false).length ?? 0;
  return { unreadCount };
}
