import { createContext, useContext } from 'react';

export interface RestaurantContextValue {
  restaurantId: number;
  highlightedReviewId?: number;
}

/** The restaurant every screen of the restaurant stack shows; no default. */
export const RestaurantContext = createContext<RestaurantContextValue | undefined>(undefined);

export const RESTAURANT_CONTEXT_MISSING =
  'useRestaurantContext must be used within a RestaurantContext.Provider';

/** The restaurant of the nearest restaurant stack. */
export function useRestaurantContext(): RestaurantContextValue {
  const value = useContext(RestaurantContext);
  if (!value || Object.keys(value).length === 0) throw new Error(RESTAURANT_CONTEXT_MISSING);
  return value;
}
