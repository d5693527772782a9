import { ProductNotificationType } from '../src/productNotifications/store';

/**
 * Alerts in the demo account's inbox, so the inbox and its unread badge can be seen at once. Only kinds
 * that point at no product, since the catalogue may not hold a given product id. Ages are relative to
 * the time of seeding.
 */
export interface SeedProductNotification {
  typeId: ProductNotificationType;
  message: string;
  /** How long before seeding the alert was sent. */
  ageHours: number;
  hasBeenRead: boolean;
  fdaRecallLink?: string;
}

export const demoProductNotifications: readonly SeedProductNotification[] = [
  {
    typeId: ProductNotificationType.FDA_RECALL,
    message:
      'Sunny Acres Farms recalls Classic Butter Cookies because of undeclared milk and eggs. Check the lot codes on your package.',
    ageHours: 5,
    hasBeenRead: false,
    fdaRecallLink: 'https://www.fda.gov/safety/recalls-market-withdrawals-safety-alerts',
  },
  {
    typeId: ProductNotificationType.NEWLY_ADDED_PRODUCTS,
    message: '42 new products that may work for your Quavas were added this week.',
    ageHours: 26,
    hasBeenRead: true,
  },
];
