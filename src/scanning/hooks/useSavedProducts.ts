/*
 * Turns the product lists of the store into two id sets, rebuilt only when `lists` changes, and
 * answers both questions from them without walking the lists again.
 */
import { useCallback, useMemo } from 'react';

import { useProductListsSelector } from '@/scanning/hooks/useScanningSelectors';
import { isFollowedList } from '@/scanning/model/productListHelpers';

/** Saved: held by a list other than "Followed". Followed: saved, or held by "Followed". */
export function useSavedProducts() {
  const lists = useProductListsSelector((state) => state.lists);
  // An id held by several lists is kept once per set; an id can be in both sets.
  const { saved, followed } = useMemo(() => {
    const savedIds = new Set<number>();
    const followedIds = new Set<number>();
    for (const list of lists) {
      for (const product of list.products) (isFollowedList(list) ? followedIds : savedIds).add(product.id);
    }
    return { saved: savedIds, followed: followedIds };
  }, [lists]);

  // Compared with null, not by truthiness, so an id of 0 is still looked up.
  const isSavedProduct = useCallback((id?: number | null) => id != null && saved.has(id), [saved]);
  const isFollowedProduct = useCallback(
    (id?: number | null) => id != null && (saved.has(id) || followed.has(id)),
    [followed, saved],
  );
  return { isSavedProduct, isFollowedProduct };
}
