import type { RestaurantPhotoRecord } from '@/restaurant_photos/model/restaurantPhoto';

export enum RestaurantMenuGroupingTypes {
  GENERAL = 1,
  ALLERGY = 2,
  INTERNAL = 3,
  VEGETARIAN = 6,
}

export interface RestaurantMenuAttribute {
  id: number;
  restrictionName: string;
}

export interface RestaurantMenu {
  id: number;
  link?: string | null;
  notes?: string | null;
  updatedOn?: string | null;
  photos?: RestaurantPhotoRecord[];
  attributes?: RestaurantMenuAttribute[];
}

export interface RestaurantMenuGrouping {
  id: number;
  type: { id: RestaurantMenuGroupingTypes; name: string };
  attributes?: RestaurantMenuAttribute[];
  menus?: RestaurantMenu[];
  updatedAt?: string | null;
}

/** Icons of the grouping cards by type; the general menu keeps the card's own icon. */
export const restaurantMenuGroupingIcons: Partial<Record<RestaurantMenuGroupingTypes, string>> = {
  [RestaurantMenuGroupingTypes.ALLERGY]: 'peanut',
  [RestaurantMenuGroupingTypes.INTERNAL]: 'shopBold',
  [RestaurantMenuGroupingTypes.VEGETARIAN]: 'peanut',
};

const GENERAL_MENU_NAME = 'General Menu';

/**
 * The groupings a restaurant shows: the answer as it came, or, when it is empty and the restaurant has a menu
 * link, one general grouping holding that link. Nothing while the answer is missing.
 */
export function getShownMenuGroupings(
  groupings: RestaurantMenuGrouping[] | undefined,
  menuLink: string | null | undefined,
): RestaurantMenuGrouping[] {
  if (!groupings) return [];
  if (groupings.length > 0 || !menuLink) return groupings;
  return [
    {
      id: -1,
      type: { id: RestaurantMenuGroupingTypes.GENERAL, name: GENERAL_MENU_NAME },
      attributes: [],
      menus: [{ id: -1, link: menuLink, notes: null, updatedOn: null, photos: [], attributes: [] }],
      updatedAt: null,
    },
  ];
}

const WORDS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
];

/** "one" to "twenty"; nothing for other numbers. */
export function numberToWord(value: number): string | undefined {
  return Number.isInteger(value) && value >= 1 && value <= 20 ? WORDS[value - 1] : undefined;
}

export const MENU_ATTRIBUTE_START_COUNT = 4;
const NO_BREAK_SPACE = '\u00A0';

/** The card's attribute line naming the first `count` attributes: "A, B, +3\u00A0marked" or "A, B marked". */
export function buildMenuAttributeLine(
  attributes: readonly RestaurantMenuAttribute[],
  count: number,
): string {
  if (attributes.length === 0) return '';
  const shown = Math.max(1, Math.min(count, attributes.length));
  const names = attributes
    .slice(0, shown)
    .map((attribute) => attribute.restrictionName)
    .join(', ');
  const remaining = attributes.length - shown;
  return remaining > 0 ? `${names}, +${remaining}${NO_BREAK_SPACE}marked` : `${names} marked`;
}

/** Whether the grouping labels any restriction that the restaurant's menus summary lists. */
export function isMenuGroupingMatch(
  grouping: RestaurantMenuGrouping,
  summaryAttributes: readonly RestaurantMenuAttribute[] | undefined,
): boolean {
  const ids = new Set((summaryAttributes ?? []).map((attribute) => attribute.id));
  return (grouping.attributes ?? []).some((attribute) => ids.has(attribute.id));
}

export interface MenuTitle {
  title: string;
  icon: 'link' | 'camera' | 'info';
  isLink: boolean;
}

/** The title and icon of one menu of a grouping's sheet. */
export function getMenuTitle(menu: RestaurantMenu, isInternalMenu: boolean): MenuTitle {
  if (menu.link) return { title: 'Online Menu', icon: 'link', isLink: true };
  const photos = menu.photos?.length ?? 0;
  if (photos > 0) return { title: photos > 1 ? 'Menu photos' : 'Menu photo', icon: 'camera', isLink: false };
  if (isInternalMenu) return { title: 'Menu only available in store', icon: 'info', isLink: false };
  return { title: 'Menu', icon: 'info', isLink: false };
}
