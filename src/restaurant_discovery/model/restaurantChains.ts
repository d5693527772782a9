import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { FoodRating } from '@/core/constants/enums';
import type { DietId } from '@/diets/model/diet';
import type { ProductRatedComponent } from '@/products/model/product';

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

export const ALL_RESTAURANT_CHAINS_ID = -1;

/** The reason a search superseded by a newer one ends with. */
export const CANCEL_PREVIOUS_SEARCH = 'CANCEL_PREVIOUS_SEARCH';

/** The entry that stands for every chain at once. */
export const BROWSE_ALL_RESTAURANT_CHAINS: RestaurantChain = Object.freeze({
  id: ALL_RESTAURANT_CHAINS_ID,
  name: 'Browse All Restaurants',
  isAvailable: true,
  notesLink: ENGAGEMENT_LINKS.restaurantsFaq,
});

/** A chain menu item in its list form, rated for the Quava of the request. */
export interface RestaurantChainProductListItem {
  id: number;
  name: string;
  image?: string | null;
  rating?: FoodRating;
  shouldWarn?: boolean;
  shouldShowNoteWarning?: boolean;
  restaurantChainId?: number;
}

export interface FoodRatingOverride {
  notesTitle: string;
  notes: string;
}

/** A chain menu item's detail for one Quava: the first rated component is that Quava's. */
export interface RestaurantChainProductDetails {
  id: number;
  name: string;
  image?: string | null;
  link?: string;
  restaurantChainId?: number;
  ratedComponents?: ProductRatedComponent[];
  foodRatingOverrides?: FoodRatingOverride[];
  orderingInstructions?: string;
}

/** An item's details by Quava id; null where the server has no such item. */
export type RestaurantChainProductDetailsByDiet = Record<string, RestaurantChainProductDetails | null>;

/** The earlier results, then the page's items not among them, in the server's order. */
export function mergeRestaurantChainProducts<T extends { id: number }>(
  current: readonly T[],
  page: readonly T[],
) {
  const seen = new Set(current.map((item) => item.id));
  const added: T[] = [];
  for (const item of page) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    added.push(item);
  }
  return [...current, ...added];
}

/** Every Quava has its answer in the map (a null answer counts: the item is not known for it). */
export function hasDetailsForEveryDiet(
  details: RestaurantChainProductDetailsByDiet | undefined,
  dietIds: readonly DietId[],
): details is RestaurantChainProductDetailsByDiet {
  return details !== undefined && dietIds.every((dietId) => String(dietId) in details);
}

export function hasOverrideNotes(details: RestaurantChainProductDetails | null | undefined): boolean {
  return (details?.foodRatingOverrides?.length ?? 0) > 0 || (details?.orderingInstructions ?? '') !== '';
}

export function getRestaurantChainProductRating(details: RestaurantChainProductDetails | null | undefined) {
  return details?.ratedComponents?.[0]?.rating ?? FoodRating.UNKNOWN;
}

/** The verdict line of an item for the named Quava. */
export function getComplianceAlert(
  rating: FoodRating | string,
  withNotes: boolean,
  quavaName?: string | null,
) {
  const name = quavaName ? quavaName : 'your Quava';
  switch (rating) {
    case FoodRating.COMPLIANT:
      return withNotes ? `Likely fits ${name} but may need changes` : `Likely fits ${name} 🎉`;
    case FoodRating.MAYBE_COMPLIANT:
      return withNotes ? `May fit ${name} but could need changes:` : `May fit ${name}`;
    case FoodRating.NON_COMPLIANT:
      return withNotes ? `Does not fit ${name} even with the below changes:` : `Does not fit ${name}`;
    default:
      return 'Ingredients not found';
  }
}

/** A note title with the first letter of each word in upper case, as the ingredient sheet shows them. */
export function toNoteTitle(title: string): string {
  return title.replace(
    /(^|\s)(\p{L})/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

const byName = (first: RestaurantChain, second: RestaurantChain) => first.name.localeCompare(second.name);

/** The all-chains entry, then the chains by name; the given list keeps its order. */
export function sortRestaurantChains(chains: readonly RestaurantChain[] | undefined): RestaurantChain[] {
  return [BROWSE_ALL_RESTAURANT_CHAINS, ...[...(chains ?? [])].sort(byName)];
}

/** Chains whose name holds the text in any case, anywhere; the text is not trimmed. */
export function filterRestaurantChainsByName(chains: readonly RestaurantChain[], text: string) {
  if (text === '') return [...chains];
  const needle = text.toLowerCase();
  return chains.filter((chain) => chain.name.toLowerCase().includes(needle));
}
