import type { GroceryStore } from '@/products/services/StoresService';

/** The id of the pseudo-store that stands for every store. */
export const ALL_STORES_ID = -1;
export const ALL_STORES_SELECTION: readonly number[] = Object.freeze([ALL_STORES_ID]);

/** The kinds of rows of the store selection list. */
export enum FlatListItemType {
  AVAILABLE_STORE = 0,
  SELECTED_STORE = 1,
  MISSING_FEEDBACK = 2,
  SEARCH_BAR = 3,
}

export const SEARCH_BAR_ITEM_HEIGHT = 108;
export const STORE_ITEM_HEIGHT = 60;
export const MISSING_FEEDBACK_ITEM_HEIGHT = 336;

export type StoreListItem =
  | { type: FlatListItemType.AVAILABLE_STORE | FlatListItemType.SELECTED_STORE; store: GroceryStore }
  | { type: FlatListItemType.MISSING_FEEDBACK | FlatListItemType.SEARCH_BAR };

/** Adding a store drops the all-stores id; adding the all-stores row leaves only it. */
export function addStoreToSelection(selection: readonly number[], storeId: number): number[] {
  if (storeId === ALL_STORES_ID) return [ALL_STORES_ID];
  return [...selection.filter((id) => id !== ALL_STORES_ID && id !== storeId), storeId];
}

/** Removing the last chosen store means all stores again: the selection is never empty. */
export function removeStoreFromSelection(selection: readonly number[], storeId: number): number[] {
  const rest = selection.filter((id) => id !== storeId && id !== ALL_STORES_ID);
  return rest.length > 0 ? rest : [ALL_STORES_ID];
}

/**
 * The selection that requests and labels go by: ids the loaded store list lacks are dropped (they can only
 * match nothing), and nothing left means all stores. Without a known list the stored ids stand as they are.
 */
export function getEffectiveStoreIds(
  selection: readonly number[],
  isKnownStoreId?: (id: number) => boolean,
): number[] {
  if (selection.length === 0 || selection.includes(ALL_STORES_ID)) return [ALL_STORES_ID];
  if (!isKnownStoreId) return [...selection];
  const known = selection.filter(isKnownStoreId);
  return known.length > 0 ? known : [ALL_STORES_ID];
}

export const byStoreName = (a: GroceryStore, b: GroceryStore) => a.name.localeCompare(b.name);

/** The rows of the selection sheet, top to bottom, for the stores that match the search. */
export function buildStoreListItems(
  matchingStores: readonly GroceryStore[],
  allStoresRow: GroceryStore,
  selection: readonly number[] | null,
): StoreListItem[] {
  const isChosen = (store: GroceryStore) => selection !== null && selection.includes(store.id);
  // Pressing the all-stores row always adds it, also when it is ticked; only an unknown selection removes.
  const hasSelection = selection !== null && selection.length > 0;
  return [
    { type: FlatListItemType.SEARCH_BAR },
    {
      type: hasSelection ? FlatListItemType.AVAILABLE_STORE : FlatListItemType.SELECTED_STORE,
      store: allStoresRow,
    },
    ...matchingStores
      .filter(isChosen)
      .map((store) => ({ type: FlatListItemType.SELECTED_STORE as const, store })),
    ...matchingStores
      .filter((store) => !isChosen(store))
      .map((store) => ({ type: FlatListItemType.AVAILABLE_STORE as const, store })),
    { type: FlatListItemType.MISSING_FEEDBACK },
  ];
}

export function storeListItemKey(item: StoreListItem): string {
  return 'store' in item ? `${item.type}-${item.store.id}` : String(item.type);
}

function storeListItemHeight(item: StoreListItem): number {
  if (item.type === FlatListItemType.SEARCH_BAR) return SEARCH_BAR_ITEM_HEIGHT;
  if (item.type === FlatListItemType.MISSING_FEEDBACK) return MISSING_FEEDBACK_ITEM_HEIGHT;
  return STORE_ITEM_HEIGHT;
}

/** Each row's place from the fixed heights above it, so the list never measures a row. */
export function getStoreListItemLayout(items: ArrayLike<StoreListItem> | null | undefined, index: number) {
  let offset = 0;
  for (let i = 0; i < index; i += 1) {
    const item = items?.[i];
    if (item) offset += storeListItemHeight(item);
  }
  const item = items?.[index];
  return { length: item ? storeListItemHeight(item) : 0, offset, index };
}

const STORE_CHIP_DEFAULT_LABEL = 'Store';

/**
 * The store chip's label and look: "Store" for all stores (or while the selection is unread), the store's name
 * for one, else the count. While the selection is unread the chip counts as selected, as it cannot yet say there
 * is no restriction, and so does not flash from plain to chosen.
 */
export function getStoreChipLabel(
  selectedStoreIds: readonly number[] | null | undefined,
  storeName?: string,
) {
  const isKnown = Array.isArray(selectedStoreIds);
  const first = isKnown ? selectedStoreIds[0] : undefined;
  let chipLabel = STORE_CHIP_DEFAULT_LABEL;
  if (isKnown && first !== undefined && first !== ALL_STORES_ID) {
    if (selectedStoreIds.length > 1) chipLabel = `${selectedStoreIds.length} stores`;
    else if (storeName) chipLabel = storeName;
  }
  return { chipLabel, storeChipIsSelected: !(isKnown && first === ALL_STORES_ID) };
}
