import type { RestaurantPhotoRecord } from '@/restaurant_photos/model/restaurantPhoto';

/** Kinds of menu grouping. */
export enum RestaurantMenuGroupingTypes {
  GENERAL = 1,
  ALLERGY = 2,
  INTERNAL = 3,
  VEGETARIAN = 6,
}

export interface RestaurantMenu {
  link?: string | null;
  notes?: string | null;
  updatedOn?: string | null;
  photos?: RestaurantPhotoRecord[];
  attributes?: unknown[];
}

/** One menu grouping of a restaurant for a Quava. */
export interface RestaurantMenuGrouping {
  id: number;
  type: { id: RestaurantMenuGroupingTypes | number; name: string };
  attributes?: unknown[];
  menus: RestaurantMenu[];
  updatedAt?: string | null;
}
