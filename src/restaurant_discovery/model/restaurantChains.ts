/** A restaurant chain; -1 is reserved for the all-chains entry. */
export interface RestaurantChain {
  id: number;
  name: string;
  isAvailable?: boolean;
  /** The chain's ingredient and allergen statement. */
  notesLink?: string;
  logoLink?: string;
}

/** A category of chain menu items. */
export interface RestaurantChainProductCategory {
  id: number;
  name: string;
}
