/*
 * Joins the product lists state with the thunks that change it. The create, rename, add and remove
 * operations unwrap their thunk before logging, so a rejected one throws to the caller and leaves
 * no event. Callers pass in the list record they hold, and the logged details are taken from that
 * record.
 */
import { useCallback, useMemo } from 'react';

import { ListUpdateActions } from '@/core/analytics/analyticsEnums';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import { useAppDispatch } from '@/core/store/hooks';
import { useProductListsSelector } from '@/scanning/hooks/useScanningSelectors';
import { getListsWithoutFollowed } from '@/scanning/model/productListHelpers';
import {
  addProductToListThunk,
  createListThunk,
  removeProductFromListThunk,
  setDefaultList as setDefaultListAction,
  updateListThunk,
} from '@/scanning/state/productListsSlice';
import type { ProductList } from '@/scanning/model/productList';

export interface CreateListArgs {
  name: string;
  itemId?: number;
  itemImage?: string;
  origin?: string;
  setAsDefault: boolean;
}

/**
 * The length comes from the record passed in, which the store's update does not alter, so removing
 * one of three products logs 3. The name can be overridden because a rename logs the new one.
 */
const detailsOf = (list: ProductList, name = list.name) => ({
  id: String(list.id),
  name,
  lengthBeforeAction: list.products.length,
});

/** The saved lists and every list operation, each followed by its analytics event once it has succeeded. */
export function useProductLists() {
  const dispatch = useAppDispatch();
  const lists = useProductListsSelector((state) => state.lists);
  const defaultListId = useProductListsSelector((state) => state.defaultListId);
  const fetchProductListsStatus = useProductListsSelector((state) => state.fetchProductListsStatus);
  const { logListUpdateWithAppInteraction: logListUpdate } = useQuavaAnalyticsWithAppInteraction();

  const createList = useCallback(
    async ({ name, itemId, itemImage, origin, setAsDefault }: CreateListArgs) => {
      // Without `unwrap` the dispatch would resolve even for a rejected thunk, and the event would
      // be logged after a failure.
      const payload = await dispatch(
        createListThunk({ listName: name, productId: itemId, image: itemImage, setAsDefault }),
      ).unwrap();
      // The length is 0 even when `itemId` is given, as the list did not exist before the action.
      await logListUpdate({
        action: ListUpdateActions.CREATE_NEW_LIST,
        listDetails: { id: '', lengthBeforeAction: 0, name },
        createNewListOrigin: origin,
      });
      return payload;
    },
    [dispatch, logListUpdate],
  );

  const renameList = useCallback(
    async (list: ProductList, name: string) => {
      const payload = await dispatch(updateListThunk({ listId: list.id, listName: name })).unwrap();
      await logListUpdate({ action: ListUpdateActions.RENAME_LIST, listDetails: detailsOf(list, name) });
      return payload;
    },
    [dispatch, logListUpdate],
  );

  const addProductToList = useCallback(
    async (list: ProductList, product: { id: number; image?: string | null }, setAsDefault = true) => {
      // A list made in the same flow is not held yet, and its add is not an "Add" of an existing list.
      const wasHeld = lists.some((held) => held.id === list.id);
      const payload = await dispatch(
        addProductToListThunk({ listId: list.id, productId: product.id, setAsDefault }),
      ).unwrap();
      // `lists` dates from the render that built this callback, so creating a list and adding to
      // it in one go logs the creation alone.
      if (wasHeld) {
        await logListUpdate({
          action: ListUpdateActions.ADD,
          productId: product.id,
          listDetails: detailsOf(list),
        });
      }
      return payload;
    },
    [dispatch, lists, logListUpdate],
  );

  const removeProductFromList = useCallback(
    async (list: ProductList, productId: number, silent = false) => {
      const payload = await dispatch(removeProductFromListThunk({ listId: list.id, productId })).unwrap();
      // `silent` leaves out the event only; the removal and its errors stay the same.
      if (!silent) {
        await logListUpdate({ action: ListUpdateActions.REMOVE, productId, listDetails: detailsOf(list) });
      }
      return payload;
    },
    [dispatch, logListUpdate],
  );

  const removeProductFromAllLists = useCallback(
    async (productId: number) => {
      // Lists without the product are left out, so they get neither a removal nor an event.
      const holding = lists.filter((list) => list.products.some((product) => product.id === productId));
      // The removals run side by side, and `Promise.all` rejects on the first failure while the
      // others carry on, so some lists may already have lost the product when the caller sees the
      // error.
      await Promise.all(holding.map((list) => removeProductFromList(list, productId)));
    },
    [lists, removeProductFromList],
  );

  const setDefaultList = useCallback((listId: number) => dispatch(setDefaultListAction(listId)), [dispatch]);

  // Keeps the returned object the same between renders until one of its inputs changes.
  // `defaultList` is undefined while no held list has the stored id.
  return useMemo(
    () => ({
      lists,
      listsWithoutFollowed: getListsWithoutFollowed(lists),
      defaultList: lists.find((list) => list.id === defaultListId),
      fetchProductListsStatus,
      createList,
      renameList,
      addProductToList,
      removeProductFromList,
      removeProductFromAllLists,
      setDefaultList,
    }),
    [
      addProductToList,
      createList,
      defaultListId,
      fetchProductListsStatus,
      lists,
      removeProductFromAllLists,
      removeProductFromList,
      renameList,
      setDefaultList,
    ],
  );
}
