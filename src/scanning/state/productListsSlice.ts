/*
 * Keeps the user's saved product lists in the Redux store and changes them through thunks that
 * call the lists service. A thunk talks to the server first; the store follows in `extraReducers`
 * once the answer is in, so a failed call changes nothing but a status. The fetches replace what
 * is held and are guarded by request ids, while the changes patch the held lists in place. Three
 * views of the same data are kept side by side: the lists, the products per list and all saved
 * products. A removal has to touch all three to keep them in step.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { toggleItemInArray } from '@/core/utils/listHelpers';
import type { DietId } from '@/diets/model/diet';
import type { ProductList, ProductListItem } from '@/scanning/model/productList';

// The service's code comes with the screens that ask for it, not with the store of the first screen.
const productListsService = () =>
  import('@/scanning/services/ProductListsService').then((module) => module.ProductListsService);

export interface ProductListsState {
  lists: ProductList[];
  /** List id to that list's products. */
  listProducts: Record<number, ProductListItem[]>;
  /** One per product id, ascending by id. */
  allSavedProducts: ProductListItem[];
  /** The default list of quick saves; derived from `lists`, so it may name a deleted list. */
  defaultListId: number | null;
  ratingFilters: FoodRating[];
  fetchProductListsStatus: ThunkStatus;
  /**
   * One status serves the fetches of all lists, while the newest request is tracked per list. It
   * therefore tells how the last reported fetch went, not how a given list stands.
   */
  fetchProductListProductsStatus: ThunkStatus;
  fetchAllSavedProductsStatus: ThunkStatus;
  /**
   * This and the four statuses below have no pending case in the slice: they go straight to
   * SUCCESS or ERROR and keep that value until the next answer.
   */
  addProductToListStatus: ThunkStatus;
  removeProductToListStatus: ThunkStatus;
  createListStatus: ThunkStatus;
  deleteListStatus: ThunkStatus;
  updateListStatus: ThunkStatus;
  /**
   * The request ids of the newest fetches: overlapping fetches may answer out of order, and only the newest
   * one's answer is kept.
   */
  latestFetchRequestIds: { lists?: string; allSavedProducts?: string; listProducts: Record<number, string> };
}

/**
 * `clearProductLists` goes back to this same object. Its empty `latestFetchRequestIds` matches no
 * request id, which is how fetches begun before the reset lose their claim to the store.
 */
const initialState: ProductListsState = {
  lists: [],
  listProducts: {},
  allSavedProducts: [],
  defaultListId: null,
  ratingFilters: [FoodRating.COMPLIANT, FoodRating.MAYBE_COMPLIANT, FoodRating.NON_COMPLIANT],
  fetchProductListsStatus: ThunkStatus.EMPTY,
  fetchProductListProductsStatus: ThunkStatus.EMPTY,
  fetchAllSavedProductsStatus: ThunkStatus.EMPTY,
  addProductToListStatus: ThunkStatus.EMPTY,
  removeProductToListStatus: ThunkStatus.EMPTY,
  createListStatus: ThunkStatus.EMPTY,
  deleteListStatus: ThunkStatus.EMPTY,
  updateListStatus: ThunkStatus.EMPTY,
  latestFetchRequestIds: { listProducts: {} },
};

/**
 * Builds the action type prefix, to which the toolkit adds `/pending`, `/fulfilled` or
 * `/rejected`. The names passed in are not in every case those of the exported constants, so match
 * on the thunk's own action creators rather than on a typed-out string.
 */
const typeOf = (name: string) => `${Slices.PRODUCT_LISTS}/${name}`;

/** The user's saved lists. */
export const fetchProductListsThunk = createAsyncThunk(
  typeOf('fetchProductListsThunk'),
  async (): Promise<{ lists: ProductList[] }> => {
    // The service refuses an answer that is not a list of lists, so the held lists stay readable.
    const lists = await (await productListsService()).getProductLists();
    return { lists };
  },
);

/**
 * The diets go along with the request, but the result is stored under the list id alone: a fetch
 * of the same list for other diets replaces the earlier products.
 */
export const fetchProductListProductsThunk = createAsyncThunk(
  typeOf('fetchProductListProductsThunk'),
  async ({ listId, dietIds }: { listId: number; dietIds: DietId[] }) => {
    const products = await (await productListsService()).getProductListProducts(listId, dietIds);
    return { listId, products };
  },
);

/** The products of every list, one per id (the first answer to bring it wins), ascending by id. */
export const fetchAllSavedProductsThunk = createAsyncThunk(
  typeOf('fetchAllSavedProductsThunk'),
  async ({ dietIds }: { dietIds: DietId[] }) => {
    const lists = await (await productListsService()).getProductLists();
    const byId = new Map<number, ProductListItem>();
    // The lists are asked for in parallel. One failed request rejects the whole thunk, so a
    // partial union never reaches the store; with no lists at all the result is an empty array.
    await Promise.all(
      lists.map(async (list) => {
        const products = await (await productListsService()).getProductListProducts(list.id, dietIds);
        for (const product of products) if (!byId.has(product.id)) byId.set(product.id, product);
      }),
    );
    // The map holds products in the order the answers came in, which can differ from run to run.
    // Sorting by number makes the result steady: ids 10, 2, 7 come out as 2, 7, 10.
    return { products: [...byId.values()].sort((first, second) => first.id - second.id) };
  },
);

export const addProductToListThunk = createAsyncThunk(
  typeOf('addProductToProductListThunk'),
  async (
    { listId, productId, setAsDefault }: { listId: number; productId: number; setAsDefault: boolean },
    { dispatch },
  ) => {
    await (await productListsService()).addProductToList(listId, productId);
    // The list is read again after the change because the reducer merges a whole list, not a
    // single product. Both calls must succeed for the thunk to be fulfilled.
    const newList = await (await productListsService()).getProductList(listId);
    // Reached only when the calls above have succeeded, so a failed add leaves the default list as
    // it was. The action is declared further down, which works because this body runs long after
    // the module has loaded.
    if (setAsDefault) dispatch(setDefaultList(listId));
    return { newList };
  },
);

export const removeProductFromListThunk = createAsyncThunk(
  typeOf('removeProductFromProductListThunk'),
  async ({ listId, productId }: { listId: number; productId: number }) => {
    await (await productListsService()).removeProductFromList(listId, productId);
    const newList = await (await productListsService()).getProductList(listId);
    // The product id travels with the answer because the fresh list no longer names the product
    // that left it.
    return { newList, productId };
  },
);

export const createListThunk = createAsyncThunk(
  typeOf('createListThunk'),
  async (
    {
      listName,
      productId,
      image,
      setAsDefault,
    }: { listName: string; productId?: number; image?: string; setAsDefault: boolean },
    { dispatch },
  ) => {
    const newList = await (await productListsService()).createList(listName);
    // Compared with `undefined` rather than tested for truth, so a product id of 0 would still be
    // added. The product can only be added now, since the new list's id comes from the answer
    // above.
    if (productId !== undefined) await (await productListsService()).addProductToList(newList.id, productId);
    // Runs before the fulfilled case adds the list, so for a moment `defaultListId` names a list
    // that `lists` does not hold yet.
    if (setAsDefault) dispatch(setDefaultList(newList.id));
    return { newList, productId, image, setAsDefault };
  },
);

export const deleteListThunk = createAsyncThunk(
  typeOf('deleteListThunk'),
  async ({ listId }: { listId: number }) => {
    await (await productListsService()).deleteList(listId);
    return { listId };
  },
);

export const updateListThunk = createAsyncThunk(
  typeOf('updateListThunk'),
  async ({ listId, listName }: { listId: number; listName: string }) => {
    const updatedList = await (await productListsService()).updateList(listId, listName);
    return { updatedList };
  },
);

/** Copies every field of the answer over the held list with the same id; a list not held is not added. */
function mergeList(state: ProductListsState, answer: ProductList): void {
  const held = state.lists.find((list) => list.id === answer.id);
  // `held` is a draft of the store's state, so assigning into it is what updates the list. A field
  // the answer does not carry keeps its held value.
  if (held) Object.assign(held, answer);
}

export const productListsSlice = createSlice({
  name: Slices.PRODUCT_LISTS,
  initialState,
  reducers: {
    setDefaultList(state, action: PayloadAction<number>) {
      state.defaultListId = action.payload;
    },
    toggleProductListRatingFilter(state, action: PayloadAction<FoodRating>) {
      state.ratingFilters = toggleItemInArray(state.ratingFilters, action.payload);
    },
    clearProductListRatingFilters(state) {
      // Leaves no rating selected, which is not the starting state: `initialState` has three
      // ratings selected.
      state.ratingFilters = [];
    },
    /** Forgets the signed-out user's lists; an answer still on its way for them is dropped. */
    clearProductLists: () => initialState,
  },
  extraReducers: (builder) => {
    const latest = (state: ProductListsState) => state.latestFetchRequestIds;
    builder
      .addCase(fetchProductListsThunk.pending, (state, action) => {
        // Marks this request as the newest one. If request A starts and then B, B's id stands
        // here: A's answer fails the comparison below and touches neither data nor status,
        // whichever of the two arrives first.
        latest(state).lists = action.meta.requestId;
        state.fetchProductListsStatus = ThunkStatus.LOADING;
      })
      .addCase(fetchProductListsThunk.fulfilled, (state, action) => {
        if (latest(state).lists !== action.meta.requestId) return;
        state.lists = action.payload.lists;
        state.fetchProductListsStatus = ThunkStatus.SUCCESS;
      })
      .addCase(fetchProductListsThunk.rejected, (state, action) => {
        if (latest(state).lists !== action.meta.requestId) return;
        // The lists held from an earlier fetch stay, so an error does not empty what was already
        // loaded.
        state.fetchProductListsStatus = ThunkStatus.ERROR;
      })
      .addCase(fetchProductListProductsThunk.pending, (state, action) => {
        // Tracked per list, so fetching list 2 does not make a running fetch of list 1 stale. Only
        // a newer fetch of the same list does.
        latest(state).listProducts[action.meta.arg.listId] = action.meta.requestId;
        state.fetchProductListProductsStatus = ThunkStatus.LOADING;
      })
      .addCase(fetchProductListProductsThunk.fulfilled, (state, action) => {
        const { listId, products } = action.payload;
        if (latest(state).listProducts[listId] !== action.meta.requestId) return;
        state.listProducts[listId] = products;
        state.fetchProductListProductsStatus = ThunkStatus.SUCCESS;
      })
      .addCase(fetchProductListProductsThunk.rejected, (state, action) => {
        if (latest(state).listProducts[action.meta.arg.listId] !== action.meta.requestId) return;
        state.fetchProductListProductsStatus = ThunkStatus.ERROR;
      })
      .addCase(fetchAllSavedProductsThunk.pending, (state, action) => {
        latest(state).allSavedProducts = action.meta.requestId;
        state.fetchAllSavedProductsStatus = ThunkStatus.LOADING;
      })
      .addCase(fetchAllSavedProductsThunk.fulfilled, (state, action) => {
        if (latest(state).allSavedProducts !== action.meta.requestId) return;
        state.allSavedProducts = action.payload.products;
        state.fetchAllSavedProductsStatus = ThunkStatus.SUCCESS;
      })
      .addCase(fetchAllSavedProductsThunk.rejected, (state, action) => {
        if (latest(state).allSavedProducts !== action.meta.requestId) return;
        state.fetchAllSavedProductsStatus = ThunkStatus.ERROR;
      })
      .addCase(addProductToListThunk.fulfilled, (state, action) => {
        mergeList(state, action.payload.newList);
        state.addProductToListStatus = ThunkStatus.SUCCESS;
      })
      .addCase(addProductToListThunk.rejected, (state) => {
        state.addProductToListStatus = ThunkStatus.ERROR;
      })
      .addCase(removeProductFromListThunk.fulfilled, (state, action) => {
        const { newList, productId } = action.payload;
        // Must come before the check below, which reads `state.lists`: without the merge the
        // changed list would still name the removed product and it would count as saved.
        mergeList(state, newList);
        const entry = state.listProducts[newList.id];
        // Products of a list that were never fetched have no entry, and none is created here, as
        // an empty one would pass for a fetched list.
        if (entry) state.listProducts[newList.id] = entry.filter((product) => product.id !== productId);
        // A product another held list still holds stays among all saved products.
        const stillSaved = state.lists.some((list) =>
          list.products.some((product) => product.id === productId),
        );
        // Example: product 7 is in lists 1 and 2. Removed from list 1 it stays here, because list
        // 2 still names it; removed from list 2 as well, it goes.
        if (!stillSaved) {
          state.allSavedProducts = state.allSavedProducts.filter((product) => product.id !== productId);
        }
        state.removeProductToListStatus = ThunkStatus.SUCCESS;
      })
      .addCase(removeProductFromListThunk.rejected, (state) => {
        state.removeProductToListStatus = ThunkStatus.ERROR;
      })
      .addCase(createListThunk.fulfilled, (state, action) => {
        const { newList, productId, image } = action.payload;
        // The answer to the creation was made before the product was added, so neither its cover
        // nor its products are used. Both are built below from what the caller passed in.
        const { cover: _serverCover, ...fields } = newList;
        const list: ProductList = {
          ...fields,
          products: productId !== undefined ? [{ id: productId }] : [],
        };
        // Without both a product and an image the new list has no `cover` at all.
        if (productId !== undefined && image) list.cover = { productImages: [{ id: productId, image }] };
        state.lists.push(list);
        state.createListStatus = ThunkStatus.SUCCESS;
      })
      .addCase(createListThunk.rejected, (state) => {
        state.createListStatus = ThunkStatus.ERROR;
      })
      .addCase(deleteListThunk.fulfilled, (state, action) => {
        const { listId } = action.payload;
        state.lists = state.lists.filter((list) => list.id !== listId);
        // Drops the fetched products along with the list, so no entry stays behind under an id
        // that `lists` no longer has.
        delete state.listProducts[listId];
        state.deleteListStatus = ThunkStatus.SUCCESS;
      })
      .addCase(deleteListThunk.rejected, (state) => {
        state.deleteListStatus = ThunkStatus.ERROR;
      })
      .addCase(updateListThunk.fulfilled, (state, action) => {
        mergeList(state, action.payload.updatedList);
        state.updateListStatus = ThunkStatus.SUCCESS;
      })
      .addCase(updateListThunk.rejected, (state) => {
        state.updateListStatus = ThunkStatus.ERROR;
      });
  },
});

export const {
  setDefaultList,
  toggleProductListRatingFilter,
  clearProductListRatingFilters,
  clearProductLists,
} = productListsSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  // Merges into the store's `RootState` for the type checker only and adds nothing at run time.
  // The reducer has to be mounted under the same key for the type to hold.
  interface RootState {
    [Slices.PRODUCT_LISTS]: ProductListsState;
  }
}
