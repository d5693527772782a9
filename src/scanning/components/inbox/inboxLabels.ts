/*
 * Holds the inbox wording, keyed by notification type: chip labels, empty-state texts and item
 * titles.
 */
import { ProductNotificationType } from '@/products/model/productNotification';

/** The filter chips, in the order they are shown. Newly added products have none: they show under "All". */
export const NotificationFilterTitle: readonly (readonly [ProductNotificationType, string])[] = [
  [ProductNotificationType.ALL, 'All'],
  [ProductNotificationType.INGREDIENT_CHANGE, 'Ingredient Alerts'],
  [ProductNotificationType.FDA_RECALL, 'Recalls'],
  [ProductNotificationType.USER_SUBMISSION, 'Submitted Products'],
];

/**
 * Keep this in step with the chip list above. The chips are typed with the whole enum, so the
 * compiler does not notice a chip whose type is missing here.
 */
export type NotificationFilter =
  | ProductNotificationType.ALL
  | ProductNotificationType.INGREDIENT_CHANGE
  | ProductNotificationType.FDA_RECALL
  | ProductNotificationType.USER_SUBMISSION;

/**
 * The Record type requires an entry for every filter, so widening NotificationFilter fails to
 * compile until its texts are added.
 */
export const emptyMessages: Record<NotificationFilter, { title: string; subtitle: string }> = {
  [ProductNotificationType.ALL]: {
    title: 'No notifications yet',
    subtitle: "You'll get updates on ingredient changes, recall alerts, product submissions, and more.",
  },
  [ProductNotificationType.INGREDIENT_CHANGE]: {
    title: 'No ingredient changes yet',
    subtitle:
      "We haven't detected any ingredient changes in products you follow yet. You'll get alerted when we do!",
  },
  [ProductNotificationType.FDA_RECALL]: {
    title: 'No recall notifications yet',
    subtitle:
      "We haven't detected any relevant FDA allergy recalls for you yet. You'll get alerted when we do!",
  },
  [ProductNotificationType.USER_SUBMISSION]: {
    title: 'No product submission notifications yet',
    subtitle: "We'll notify you when we add a product that you've submitted to our database.",
  },
};

/**
 * Partial, so a lookup may give undefined and readers must cope with that. ALL has no entry
 * because it is a filter choice here, not a titled kind of item.
 */
export const NotificationItemTitle: Partial<Record<ProductNotificationType, string>> = {
  [ProductNotificationType.INGREDIENT_CHANGE]: 'Ingredient change',
  [ProductNotificationType.USER_SUBMISSION]: 'Product submission',
  [ProductNotificationType.NEWLY_ADDED_PRODUCTS]: 'New products added',
  [ProductNotificationType.FDA_RECALL]: 'FDA recall alert',
};
