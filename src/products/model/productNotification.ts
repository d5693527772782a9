/**
 * Describes one product alert as a numeric kind beside its text and read state, with product, diet
 * and recall details each optional.
 */
export enum ProductNotificationType {
  ALL = 0,
  INGREDIENT_CHANGE = 1,
  USER_SUBMISSION = 2,
  NEWLY_ADDED_PRODUCTS = 3,
  FDA_RECALL = 4,
}

/** One product alert of the feed. */
export interface ProductNotification {
  id: number;
  typeId: ProductNotificationType;
  message: string;
  /** Date-time text. */
  sentAt: string;
  hasBeenRead: boolean;
  product?: { id: number; image?: string | null };
  diets?: unknown[];
  fdaRecall?: { link: string };
}
