/*
 * Layers a local override over the caller's isFollowed, so the switch can move before the list
 * calls finish. A tap enters through onToggleFollow, which adds the product, removes it from the
 * followed list, or, when it is both followed and saved, only opens the modal. In that last case
 * unfollowSavedProduct does the removal, from all lists at once. Both paths end by setting the
 * override and showing a toast.
 */
import { useCallback, useRef, useState } from 'react';

import type { ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { logError } from '@/core/errors/sentry';
import { useAddToListFlow } from '@/scanning/hooks/useAddToListFlow';
import { useProductLists } from '@/scanning/hooks/useProductLists';
import { getFollowedList } from '@/scanning/model/productListHelpers';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

const FOLLOWING_TOAST = 'Now following this product';
const NOT_FOLLOWING_TOAST = 'No longer following this product';

/** The follow switch: follows through the "Followed" list, and asks before a saved product is unfollowed. */
export function useFollowProduct(
  isFollowed: boolean,
  isSaved: boolean,
  productId: number | undefined,
  image: string | null | undefined,
  listScreenOrigin: ListScreenOrigin,
) {
  const { addToFollowed } = useAddToListFlow({ listScreenOrigin });
  const { lists, removeProductFromList, removeProductFromAllLists } = useProductLists();
  const { setToast } = useCustomToast();
  // While undefined, isFollowed decides what is shown. False is a real value here, so the two are
  // joined with ?? and not with ||.
  const [override, setOverride] = useState<boolean | undefined>(undefined);
  const [isUnfollowModalVisible, setIsUnfollowModalVisible] = useState(false);
  // A toggle while one is under way is ignored: two taps must not both create or remove.
  const running = useRef(false);

  const onToggleFollow = useCallback(async () => {
    if (productId == null || image == null || running.current) return;
    // Leaves before running is set, because the finally that clears it belongs to the try below.
    if (isFollowed && isSaved) {
      setIsUnfollowModalVisible(true);
      return;
    }
    running.current = true;
    try {
      if (!isFollowed) {
        setOverride(true);
        await addToFollowed(productId, image);
        setToast?.(createToast(FOLLOWING_TOAST, 'SUCCESS'));
      } else {
        setOverride(false);
        const followed = getFollowedList(lists);
        if (followed) await removeProductFromList(followed, productId, true);
        setToast?.(createToast(NOT_FOLLOWING_TOAST, 'SUCCESS'));
      }
    } catch {
      // Drops the early switch, so the shown state falls back to isFollowed.
      setOverride(undefined);
    } finally {
      running.current = false;
    }
  }, [addToFollowed, image, isFollowed, isSaved, lists, productId, removeProductFromList, setToast]);

  const unfollowSavedProduct = useCallback(async () => {
    if (productId == null) return;
    try {
      await removeProductFromAllLists(productId);
      // Set only after the removal has resolved: a failure is logged and leaves the shown state as
      // it was.
      setOverride(false);
      setToast?.(createToast(NOT_FOLLOWING_TOAST));
    } catch (error) {
      logError(error);
    }
  }, [productId, removeProductFromAllLists, setToast]);

  return {
    followed: override ?? isFollowed,
    isUnfollowModalVisible,
    setIsUnfollowModalVisible,
    unfollowSavedProduct,
    onToggleFollow,
  };
}
