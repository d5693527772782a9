import { FOLLOWED_LIST_NAME } from '@/core/constants/constants';
import type { ProductList } from '@/scanning/model/productList';

/** The followed list is named exactly "Followed"; case counts here. */
export function isFollowedList(list: ProductList): boolean {
  return list.name === FOLLOWED_LIST_NAME;
}

export function getFollowedList(lists: readonly ProductList[]): ProductList | undefined {
  return lists.find(isFollowedList);
}

export function getListsWithoutFollowed(lists: readonly ProductList[]): ProductList[] {
  return lists.filter((list) => !isFollowedList(list));
}

/**
 * A name the user may give a list: not taken in any letter case and not "followed". Names are compared
 * trimmed, since a trailing space would otherwise let "Followed " pass and look just like the followed list.
 */
export function isListNameAvailable(name: string, lists: readonly ProductList[]): boolean {
  const wanted = name.trim().toLowerCase();
  if (wanted === FOLLOWED_LIST_NAME.toLowerCase()) return false;
  return !lists.some((list) => list.name.trim().toLowerCase() === wanted);
}
