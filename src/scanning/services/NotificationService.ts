/*
 * Reads the user's product notifications and marks single ones as read. Whatever getAll receives
 * goes through the filter first, so callers get at most one alert of newly added products. Both
 * requests turn any failure into one fixed message, so the cause does not reach the caller.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import { assertPositiveId } from '@/products/services/ProductsService';
import { ProductNotificationType, type ProductNotification } from '@/products/model/productNotification';

const notificationUrl = 'product-notifications';
export const FETCH_NOTIFICATIONS_ERROR = 'Unable to fetch notifications, please try again later.';
export const UPDATE_NOTIFICATION_ERROR = 'Unable to update notification, please try again later.';

const sentAtTime = (notification: ProductNotification) => Date.parse(notification.sentAt);

export const NotificationService = {
  /** Only the newest alert of newly added products stays, at its own place; every other alert stays. */
  filterNewlyAddedProductsNotifications(notifications: ProductNotification[]): ProductNotification[] {
    let newest: ProductNotification | undefined;
    for (const notification of notifications) {
      if (notification.typeId !== ProductNotificationType.NEWLY_ADDED_PRODUCTS) continue;
      // The comparison is strict, so on a tie the earlier entry stays: of alerts sent at 9:00,
      // 11:00 and 11:00, the second is kept.
      if (!newest || sentAtTime(notification) > sentAtTime(newest)) newest = notification;
    }
    // With no such alert the caller gets the very array it passed in, not a copy.
    if (!newest) return notifications;
    return notifications.filter(
      (notification) =>
        notification.typeId !== ProductNotificationType.NEWLY_ADDED_PRODUCTS || notification === newest,
    );
  },

  async getAll(): Promise<ProductNotification[]> {
    try {
      const response = await apiV1_20241001.get<ApiResponse<ProductNotification[]>>(notificationUrl);
      return NotificationService.filterNewlyAddedProductsNotifications(response.data.data);
    } catch {
      throw new Error(FETCH_NOTIFICATIONS_ERROR);
    }
  },

  async updateNotificationRead(id: number) {
    try {
      // Checked inside the try, so a refused id sends no request and surfaces as the same update
      // message.
      assertPositiveId(id, 'notification id');
      return await apiV1_20241001.patch(`${notificationUrl}/${id}`, { hasBeenRead: true });
    } catch {
      throw new Error(UPDATE_NOTIFICATION_ERROR);
    }
  },
};
