/*
 * Decides where a product goes when the user saves or follows it, and reports the outcome. A save
 * uses the default list, else the single ordinary list, else a newly created one; when there are
 * several to choose from, or the product is already saved, it opens the save sheet instead. A
 * follow always targets the followed list, creating it if needed. Two guards work together: a
 * per-hook set of keys stops repeated taps on one product, and a module-level map lets separate
 * hook instances share one list creation.
 */
import { useCallback, useRef } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens, type ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { DEFAULT_LIST_NAME, FOLLOWED_LIST_NAME } from '@/core/constants/constants';
import { ThunkStatus } from '@/core/constants/enums';
import { logQuavaError } from '@/core/errors/sentry';
import { useAppDispatch } from '@/core/store/hooks';
import { getFollowedList, getListsWithoutFollowed } from '@/scanning/model/productListHelpers';
import { fetchProductListsThunk } from '@/scanning/state/productListsSlice';
import type { ProductList } from '@/scanning/model/productList';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';
import { errorMessageOf } from '@/scanning/model/errorMessage';

import { useProductLists } from './useProductLists';
import { useSavedProducts } from './useSavedProducts';

/**
 * A fallback, shown when no message can be taken from the error itself.
 */
export const SAVE_FAILED_MESSAGE = 'Unable to save this product at this time. Please try again!';

// One creation per list name at a time, shared by every flow: a double tap, or two save buttons pressed
// together, must not make two "Want to Try" or two "Followed" lists.
const pendingCreations = new Map<string, Promise<ProductList>>();

/**
 * A caller arriving while a creation is pending gets the same promise, and so the same list or the
 * same rejection. The later caller's create function is not run.
 */
function createOnce(name: string, create: () => Promise<ProductList>): Promise<ProductList> {
  const pending = pendingCreations.get(name);
  if (pending) return pending;
  // The entry is removed on failure as well as success, so a failed creation can be tried again. A
  // finally callback runs asynchronously, which means the set below always comes before the
  // delete.
  const creation = create().finally(() => pendingCreations.delete(name));
  pendingCreations.set(name, creation);
  return creation;
}

/** The quick save behind every save button, and the follow flow behind the follow switch. */
export function useAddToListFlow({ listScreenOrigin }: { listScreenOrigin?: ListScreenOrigin }) {
  const dispatch = useAppDispatch();
  const {
    lists,
    listsWithoutFollowed,
    defaultList,
    fetchProductListsStatus,
    createList,
    addProductToList,
    removeProductFromList,
  } = useProductLists();
  const { isSavedProduct } = useSavedProducts();
  const { openBottomSheet } = useBottomSheetActions();
  const { setToast, clearToast } = useCustomToast();
  // Products whose save or follow is under way in this flow; a second tap meanwhile does nothing.
  const inFlight = useRef(new Set<string>());

  const openSaveSheet = useCallback(
    (productId: number, image?: string | null) =>
      openBottomSheet({
        screen: BottomSheetScreens.SAVE_PRODUCT,
        params: { productId, image: image ?? undefined, listScreenOrigin },
      }),
    [listScreenOrigin, openBottomSheet],
  );

  // With the status EMPTY the lists have not been asked for yet, so an empty array would prove
  // nothing and could lead to a needless new list. The fetched lists are returned directly,
  // because the lists captured by this callback do not change after the dispatch.
  const heldOrFetchedLists = useCallback(
    async () =>
      fetchProductListsStatus === ThunkStatus.EMPTY
        ? (await dispatch(fetchProductListsThunk()).unwrap()).lists
        : lists,
    [dispatch, fetchProductListsStatus, lists],
  );

  // A repeated call resolves immediately without waiting for the first. The check and the add have
  // no await between them, so two taps in the same tick cannot both pass.
  const runOnce = useCallback(async (key: string, flow: () => Promise<void>) => {
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    try {
      await flow();
    } finally {
      // In a finally block, so a failed flow does not leave its product blocked until the
      // component is remounted.
      inFlight.current.delete(key);
    }
  }, []);

  const addToList = useCallback(
    (productId: number, image?: string | null) =>
      runOnce(`save-${productId}`, async () => {
        // Two cases go straight to the sheet: the product is already in a list, or there is no
        // default and at least two ordinary lists. With one ordinary list and no default, the save
        // goes on.
        if (isSavedProduct(productId) || (!defaultList && listsWithoutFollowed.length > 1)) {
          openSaveSheet(productId, image);
          return;
        }
        // Read before saving, since the save itself can set the default. It is used later, in the
        // event sent by "Change".
        const firstProductAddedInASession = !defaultList;
        try {
          let target = defaultList;
          if (!target) {
            // The list count is checked again here because the test above saw the lists from
            // before the fetch. Starting from none held, it passes even if the fetch then brings
            // two.
            const candidates = getListsWithoutFollowed(await heldOrFetchedLists());
            if (candidates.length > 1) {
              // Only known after the fetch: let the user choose rather than saving nowhere.
              openSaveSheet(productId, image);
              return;
            }
            // Exactly one candidate is used as it is. With none, the default-named list is created
            // and made the default in the same step.
            target =
              candidates[0] ??
              (await createOnce(DEFAULT_LIST_NAME, async () => {
                const { newList } = await createList({
                  name: DEFAULT_LIST_NAME,
                  origin: listScreenOrigin,
                  setAsDefault: true,
                });
                return newList;
              }));
          }
          await addProductToList(target, { id: productId, image }, true);
          // A constant for the toast's handler, which runs later and must remove the product from
          // the very list it was saved to.
          const savedTo = target;
          setToast?.(
            createToast(`Added to ${savedTo.name}`, 'SUCCESS', {
              actionButton: {
                label: 'Change',
                onPress: () => {
                  clearToast?.();
                  void (async () => {
                    // The button's handler does not wait for this work, so a failure has to be
                    // caught here; the outer catch no longer applies once the toast is up.
                    try {
                      await removeProductFromList(savedTo, productId, true);
                    } catch (error) {
                      // Returning after the error keeps the product where it is, sends no event
                      // and leaves the sheet closed.
                      setToast?.(createToast(errorMessageOf(error, SAVE_FAILED_MESSAGE), 'ERROR'));
                      return;
                    }
                    void analyticsService.logListChange({
                      productId,
                      origin: listScreenOrigin,
                      firstProductAddedInASession,
                    });
                    // Opened after the removal, so the sheet starts from a product that is no
                    // longer in the list just used.
                    openSaveSheet(productId, image);
                  })();
                },
              },
            }),
          );
        } catch (error) {
          // Catches a failed fetch, creation or add alike, so addToList does not reject for them
          // and its callers need no handling of their own.
          setToast?.(createToast(errorMessageOf(error, SAVE_FAILED_MESSAGE), 'ERROR'));
        }
      }),
    [
      addProductToList,
      clearToast,
      createList,
      defaultList,
      heldOrFetchedLists,
      isSavedProduct,
      listScreenOrigin,
      listsWithoutFollowed.length,
      openSaveSheet,
      removeProductFromList,
      runOnce,
      setToast,
    ],
  );

  /** Rejects on failure: the follow switch tells the user itself. */
  const addToFollowed = useCallback(
    (productId: number, image?: string | null) =>
      runOnce(`follow-${productId}`, async () => {
        // There is no catch here, so a failed fetch, creation or add reaches the caller. The
        // "follow-" key differs from "save-", which lets a save and a follow of the same product
        // run side by side.
        const followed =
          getFollowedList(await heldOrFetchedLists()) ??
          (await createOnce(FOLLOWED_LIST_NAME, async () => {
            const { newList } = await createList({
              name: FOLLOWED_LIST_NAME,
              origin: listScreenOrigin,
              setAsDefault: false,
            });
            return newList;
          }));
        if (!followed) {
          logQuavaError('Failed to create Followed list');
          return;
        }
        // The last argument is false here and true in the save flow: following leaves the default
        // list alone.
        await addProductToList(followed, { id: productId, image }, false);
      }),
    [addProductToList, createList, heldOrFetchedLists, listScreenOrigin, runOnce],
  );

  return { addToList, addToFollowed };
}
