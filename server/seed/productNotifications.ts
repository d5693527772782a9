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

/**
 * The kinds the first inbox seed left out, added by a later step so databases seeded before it get them
 * too. The older newly-added alert shows that the app keeps only the newest one of that kind.
 */
export interface SeedProductAlert extends SeedProductNotification {
  product?: { id: number; image: string | null };
}

export const demoProductAlertsOfEveryKind: readonly SeedProductAlert[] = [
  {
    typeId: ProductNotificationType.INGREDIENT_CHANGE,
    message:
      'The ingredients of Happy Acorn Apple Organic Puree Pouch changed. Check whether it still works for your Quavas.',
    ageHours: 2,
    hasBeenRead: false,
    product: { id: 1, image: null },
  },
  {
    typeId: ProductNotificationType.USER_SUBMISSION,
    message: 'Thanks for your photos! The product you submitted is now rated for your Quavas.',
    ageHours: 30,
    hasBeenRead: false,
    product: { id: 2, image: null },
  },
  {
    typeId: ProductNotificationType.NEWLY_ADDED_PRODUCTS,
    message: '18 new products that may work for your Quavas were added last week.',
    ageHours: 24 * 8,
    hasBeenRead: false,
  },
];
