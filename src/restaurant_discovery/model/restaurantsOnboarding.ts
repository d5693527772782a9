import type { MeRecord } from '@/core/me/meTypes';
import type { DietId } from '@/diets/model/diet';

/**
 * Restaurants onboarding is done once the account has a username, a restaurant Quava and priorities. Given the
 * user's Quavas, a restaurant Quava that is not among them (deleted) counts as none, so its step runs again.
 */
export function hasOnboardedRestaurants(
  me: MeRecord | null | undefined,
  quavaIds?: readonly DietId[] | null,
): boolean {
  const preferences = me?.restaurantPreferences;
  return (
    preferences?.dietId != null &&
    String(preferences.dietId) !== '' &&
    (!quavaIds || quavaIds.some((id) => String(id) === String(preferences.dietId))) &&
    (preferences.attributeIds?.length ?? 0) > 0 &&
    typeof me?.username === 'string' &&
    me.username.length > 0
  );
}

/** The most attributes a user can prioritise. */
export const MAX_PRIORITISED_ATTRIBUTES = 10;
export const TOO_MANY_ATTRIBUTES_MESSAGE = 'You can only select up to 10';

/** The ids the attributes step can show, or nothing while the list is not in. */
export function offeredAttributeIds(
  attributes: readonly { id: number; isRelevantToUserDiet?: boolean }[] | undefined,
): ReadonlySet<number> | undefined {
  if (!attributes) return undefined;
  return new Set(attributes.filter((entry) => entry.isRelevantToUserDiet === true).map((entry) => entry.id));
}

/** Whether two selections differ as multisets. */
export function hasEditedAttributes(selection: readonly number[], saved: readonly number[]): boolean {
  const sort = (ids: readonly number[]) => [...ids].sort((a, b) => a - b).join(',');
  return sort(selection) !== sort(saved);
}

/** Absent for no username, "" when valid, else the text to show under the field. */
export function validateUsername(
  username: string | null | undefined,
  serverError: string | undefined,
): string | undefined {
  if (!username) return undefined;
  if (serverError) return serverError;
  if (/[^A-Za-z0-9._]/.test(username))
    return 'Username must only contain letters, numbers, periods, and underscores.';
  if (username.length < 4) return 'Username must be at least 4 characters';
  return '';
}

const MENU_OPTIONS_CATEGORY_ID = 3;
const ACCOMMODATION_CATEGORY_ID = 1;

export interface AttributeCategoryGroup<T> {
  id: number;
  name: string;
  attributes: T[];
}

/**
 * The attributes relevant to the Quava grouped by category, in the server's order inside a group: menu
 * options first, accommodation second, then the rest by rising id.
 */
export function getAttributesAsCategories<
  T extends { isRelevantToUserDiet?: boolean; category?: { id: number; name?: string } | null },
>(attributes: readonly T[]): AttributeCategoryGroup<T>[] {
  const groups = new Map<number, AttributeCategoryGroup<T>>();
  for (const attribute of attributes) {
    if (attribute.isRelevantToUserDiet !== true || !attribute.category) continue;
    const { id, name = '' } = attribute.category;
    const group = groups.get(id) ?? { id, name, attributes: [] };
    group.attributes.push(attribute);
    groups.set(id, group);
  }
  const rank = (id: number) =>
    id === MENU_OPTIONS_CATEGORY_ID ? -2 : id === ACCOMMODATION_CATEGORY_ID ? -1 : id;
  return [...groups.values()].sort((a, b) => rank(a.id) - rank(b.id));
}

/** A category name with only its first letter in upper case. */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
