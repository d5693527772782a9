import { useCallback } from 'react';

import type { ProductNotification } from '@/products/model/productNotification';
import { useNotificationsQuery } from '@/scanning/queries/useNotificationsQuery';
import { useReadNotificationMutation } from '@/scanning/queries/useReadNotificationMutation';

export interface NotificationsState {
  /** The last feed received; nothing before the first successful load. */
  notifications: ProductNotification[] | undefined;
  isLoading: boolean;
  /** Starts marking the alert read and returns at once; a failure leaves it unread and is not reported. */
  markAsRead: (id: number) => void;
}

export function useNotifications(): NotificationsState {
  const { data, isLoading } = useNotificationsQuery();
  const { mutate } = useReadNotificationMutation();
  const markAsRead = useCallback((id: number) => mutate(id), [mutate]);
  return { notifications: data, isLoading, markAsRead };
}
