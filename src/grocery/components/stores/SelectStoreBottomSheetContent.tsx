/*
 * Lets the user choose stores in a searchable list and saves each press straight away, without a
 * separate confirm step. The stored selection comes from the storage context;
 * useStoreSelectionWriter lays unsaved choices over it and queues the writes. The list items are
 * rebuilt from the search results and that combined selection, so a press shows before its write
 * finishes. Presses read the selection from the newest ref rather than from the rendered value,
 * and do nothing until storage has been read.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { logError } from '@/core/errors/sentry';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useSearch } from '@/grocery/hooks/useSearch';
import { useStoresQuery } from '@/products/queries/useStoresQuery';
import { ALL_STORES, useStores } from '@/products/hooks/useStores';
import {
  addStoreToSelection,
  ALL_STORES_ID,
  buildStoreListItems,
  byStoreName,
  FlatListItemType,
  getEffectiveStoreIds,
  getStoreListItemLayout,
  removeStoreFromSelection,
  storeListItemKey,
  type StoreListItem,
} from '@/products/model/storeSelection';
import type { GroceryStore } from '@/products/services/StoresService';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { genericErrorToast } from '@/ui/toast/toast';

import { MissingStoreFeedback } from './MissingStoreFeedback';
import { FooterRow, FooterSlot, listStyles, SearchRow } from './SelectStoreBottomSheetContent.styles';
import { StoreBlade } from './StoreBlade';

/**
 * Pins the first list item while scrolling, so the search row has to be the first of the items.
 * Being outside the component, the array keeps its identity between renders.
 */
const STICKY_SEARCH_ROW = [0];
const storeName = (store: GroceryStore) => store.name;

/**
 * Writes the store selection in press order and keeps the newest value at hand, so a press made while an
 * earlier write is still going starts from what the user last chose rather than from the stored value.
 */
function useStoreSelectionWriter() {
  const { selectedStoreIds: stored, setSelectedStoreIds } = useAsyncStorageContext();
  const { isLoaded, isKnownStoreId } = useStores();
  const { setToast } = useCustomToast();
  const [pending, setPending] = useState<number[] | null>(null);
  // Counts writes queued or running. It is a ref because changing it needs no render.
  const pendingWrites = useRef(0);
  const writes = useRef<Promise<void>>(Promise.resolve());

  // Ids the store list does not know are dropped here too, so the first press cleans them out; all stores
  // beside other ids means all stores, as the lists read it.
  const current = useMemo(() => {
    // Unsaved choices win over the stored value, which lags behind until the queue is done.
    if (pending) return pending;
    // Null means not read yet and an empty list means nothing chosen. Both pass through unchanged,
    // because callers treat them differently.
    if (stored === null || stored.length === 0) return stored;
    // Until the store list has loaded no id can be judged unknown, so the check is left out;
    // otherwise valid ids could be dropped.
    return getEffectiveStoreIds(stored, isLoaded ? isKnownStoreId : undefined);
  }, [isKnownStoreId, isLoaded, pending, stored]);
  const newest = useRef(current);
  useEffect(() => {
    // Picks up changes that did not come from write, such as the first read from storage.
    newest.current = current;
  }, [current]);

  const write = useCallback(
    (next: number[]) => {
      // Set at once, ahead of the render that setPending causes. If stores 8 and 3 are pressed in
      // quick succession, the second press builds on the list that already includes 8.
      newest.current = next;
      setPending(next);
      pendingWrites.current += 1;
      // Each write starts after the one before has settled, so storage ends with the last choice
      // made. The catch turns a failure into a log entry and a toast and keeps the chain resolved;
      // without it one failed write would stop the later ones.
      writes.current = writes.current
        .then(() => setSelectedStoreIds(next))
        .catch((error: unknown) => {
          logError(error);
          setToast?.(genericErrorToast);
        })
        .finally(() => {
          // Only the last write to settle clears the overlay. With two queued, the count goes 2,
          // 1, 0, and clearing at 1 would briefly show the older stored list. After a failed last
          // write, the display falls back to what is stored.
          pendingWrites.current -= 1;
          if (pendingWrites.current === 0) setPending(null);
        });
    },
    [setSelectedStoreIds, setToast],
  );

  return { selection: current, newest, write, isRead: stored !== null };
}

/** The "Stores" sheet: the user's choice of stores, which every grocery list follows at once. */
export function SelectStoreBottomSheetContent() {
  const { data: stores } = useStoresQuery();
  const { goBack } = useBottomSheetSliceActions();
  const { selection, newest, write, isRead } = useStoreSelectionWriter();
  const { selectedStoreIds: stored, setSelectedStoreIds } = useAsyncStorageContext();

  // Unavailable stores are not offered. The filter returns a new array, so the sort leaves the
  // query's own data in its order.
  const offeredStores = useMemo(
    () => (stores ?? []).filter((store) => store.isAvailable).sort(byStoreName),
    [stores],
  );
  const { searchResults, searchQuery, setSearchQuery } = useSearch(offeredStores, storeName);
  const items = useMemo(
    () => buildStoreListItems(searchResults, ALL_STORES, selection),
    [searchResults, selection],
  );

  const onPressStore = (type: FlatListItemType, store: GroceryStore) => {
    // The row's type tells which way the press goes: a row listed as available is added, any other
    // store row is removed.
    const isAdd = type === FlatListItemType.AVAILABLE_STORE;
    void analyticsService.logTapStore({ action: isAdd ? 'add' : 'remove', store: store.name });
    const from = newest.current;
    // Nothing has been read yet, so a write now would replace a stored choice the user has not
    // seen.
    if (from === null) return;
    write(isAdd ? addStoreToSelection(from, store.id) : removeStoreFromSelection(from, store.id));
  };

  // Leaving the sheet repairs an empty selection; an unread one is left alone, so a slow read is never lost.
  const latestStored = useRef(stored);
  // The cleanup below runs long after its effect was set up and would see an old value of stored;
  // the ref gives it the latest.
  useEffect(() => {
    latestStored.current = stored;
  }, [stored]);
  // The effect does no work on mount and only returns a cleanup. An empty selection is therefore
  // allowed while the sheet is open, and becomes all stores when it closes.
  useEffect(
    () => () => {
      const value = latestStored.current;
      if (value !== null && value.length === 0) void setSelectedStoreIds([ALL_STORES_ID]).catch(logError);
    },
    [setSelectedStoreIds],
  );

  const renderItem = ({ item }: { item: StoreListItem }) => {
    if (item.type === FlatListItemType.SEARCH_BAR) {
      return (
        <SearchRow>
          <QuavaText type="bodyLargeBold">Change your store</QuavaText>
          <SearchBox
            placeholder="Search available stores"
            value={searchQuery}
            onChange={setSearchQuery}
            enableClearXButton
          />
        </SearchRow>
      );
    }
    // Items without a store are the search row, handled above, and the feedback form. This check
    // also narrows the type for the code below.
    if (!('store' in item)) return <MissingStoreFeedback />;
    return (
      <StoreBlade
        name={item.store.name}
        logoLink={item.store.logoLink}
        isAllStoresOption={item.store.id === ALL_STORES_ID}
        isSelected={selection?.includes(item.store.id) ?? false}
        onPress={() => onPressStore(item.type, item.store)}
      />
    );
  };

  // Reset goes through the same write queue as the rows, and is disabled until storage has been
  // read. Apply only goes back, since each press has already been handed to write.
  return (
    <BottomSheetView
      isScrollable={false}
      paddingHorizontal={0}
      headerPaddingHorizontal={16}
      stickyTopComponent={<BottomSheetTitle title="Stores" />}
      footer={
        <FooterRow>
          <FooterSlot>
            <QuavaButton
              buttonType="secondary"
              size="m"
              fullWidth
              textType="bodyDefaultBold"
              disabled={!isRead}
              onPress={() => write([ALL_STORES_ID])}
            >
              Reset
            </QuavaButton>
          </FooterSlot>
          <FooterSlot>
            <QuavaButton buttonType="primary" size="m" fullWidth textType="bodyDefaultBold" onPress={goBack}>
              Apply
            </QuavaButton>
          </FooterSlot>
        </FooterRow>
      }
    >
      <BottomSheetFlatList
        data={items}
        keyExtractor={storeListItemKey}
        renderItem={renderItem}
        getItemLayout={getStoreListItemLayout}
        stickyHeaderIndices={STICKY_SEARCH_ROW}
        keyboardShouldPersistTaps="handled"
        style={listStyles}
        testID="select-store-list"
      />
    </BottomSheetView>
  );
}
