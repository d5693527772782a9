/*
 * Finds its list in the store by the ID from the route and renders according to what is there: the
 * list, a loading view, a retry after a failed load, or a notice that the list is gone. Once the
 * list is found, its products are fetched for the selected diets and shown through the search and
 * rating filters. Renaming, deleting and removing a product go to the server first and report by
 * toast, except that a failed removal is only logged. Two flags cover the time around a deletion,
 * when the list has left the store but the screen is still mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListUpdateActions } from '@/core/analytics/analyticsEnums';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins, ThunkStatus } from '@/core/constants/enums';
import { logQuavaError } from '@/core/errors/sentry';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen, type SavedStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useProductListsSelector } from '@/scanning/hooks/useScanningSelectors';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { SaveIcon } from '@/products/components/ProductButtons';
import { ListSettingsModal } from '@/scanning/components/saved/ListSettingsModal';
import { ScrollableFilterPills } from '@/scanning/components/ScrollableFilterPills';
import { SavedProductGrid } from '@/scanning/components/saved/SavedProductGrid';
import { useListProducts } from '@/scanning/hooks/useListProducts';
import { useLogSearch } from '@/scanning/hooks/useLogSearch';
import { useOpenProductBottomSheet } from '@/products/hooks/useOpenProductBottomSheet';
import { useProductLists } from '@/scanning/hooks/useProductLists';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';
import { isFollowedList, isListNameAvailable } from '@/scanning/model/productListHelpers';
import { parseListId, SavedTabs } from '@/scanning/model/savedTabs';
import {
  deleteListThunk,
  fetchProductListProductsThunk,
  fetchProductListsThunk,
} from '@/scanning/state/productListsSlice';
import type { ProductListItem } from '@/scanning/model/productList';
import { useBackButton } from '@/ui/bottomSheet/useBackButton';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { BackButton } from '@/ui/buttons/BackButton';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { Modal } from '@/ui/dialogs/Modal';
import { LoadingView } from '@/ui/display/LoadingView';
import { SafeAreaViewWithOutBottomEdge } from '@/ui/display/SafeAreaViewWithOutBottomEdge';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';
import { errorMessageOf } from '@/scanning/model/errorMessage';

type SavedListProps = NativeStackScreenProps<SavedStackParamList, 'SavedList'>;

/** One saved list: search, filters and its products; rename or delete it from its settings. */
export function SavedList({ navigation, route }: SavedListProps) {
  // Null when the param is no usable ID. That case skips both the loading and the retry view
  // below, since no fetch could ever find such a list.
  const listId = parseListId(route.params?.listId);
  const dispatch = useAppDispatch();
  const lists = useProductListsSelector((state) => state.lists);
  const fetchProductListsStatus = useProductListsSelector((state) => state.fetchProductListsStatus);
  const ratingFilters = useProductListsSelector((state) => state.ratingFilters);
  // Undefined both before the lists arrive and after this one is deleted; the fetch status and the
  // delete flags tell these cases apart further down.
  const list = useMemo(() => lists.find((held) => held.id === listId), [listId, lists]);
  const { effectiveDietIdSelection } = useSelectedQuavas();
  const { renameList, removeProductFromList } = useProductLists();
  const { isSavedProduct } = useSavedProducts();
  const { logListUpdateWithAppInteraction: logListUpdate } = useQuavaAnalyticsWithAppInteraction();
  const { setToast } = useCustomToast();
  const { openBottomSheet } = useBottomSheetActions();
  const openProduct = useOpenProductBottomSheet(ProductScreenOrigin.SAVED);
  const [searchQuery, setSearchQuery] = useState('');
  const [isSettingsVisible, setIsSettingsVisible] = useState(false);
  const [showDuplicateListError, setShowDuplicateListError] = useState(false);
  const [isConfirmingDelete, setIsConfirmingDelete] = useState(false);
  // Drives the spinner on the Delete button and also keeps the screen blank if the list leaves the
  // store before the delete handlers have run.
  const [isDeleting, setIsDeleting] = useState(false);
  // Set once this list is deleted: the screen is on its way out and must not call the list gone.
  const [wasDeleted, setWasDeleted] = useState(false);
  const { filteredProducts } = useListProducts({ listId, searchQuery });
  useLogSearch(list, searchQuery);

  // Turns the IDs into a string that compares by value: 3 and 7 give "3,7" on every render, even
  // when the array is a new one.
  const dietKey = effectiveDietIdSelection.join(',');
  // Lets the effect below run when the list first appears, without running again each time a
  // rename or a removal replaces the list object.
  const hasList = list !== undefined;
  useEffect(() => {
    // On a link the screen mounts before the lists are loaded; the products are requested once
    // hasList turns true, and again when the diets change.
    if (listId === null || !hasList) return;
    void dispatch(fetchProductListProductsThunk({ listId, dietIds: effectiveDietIdSelection }));
    // The ids, not the list's identity, decide whether to fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, listId, hasList, dietKey]);

  // Keeps one identity as long as setToast does, so saveFor below is not rebuilt on every render.
  // Without an intent the toast counts as a success.
  const toast = useCallback(
    (label: string, intent: 'SUCCESS' | 'ERROR' = 'SUCCESS') => setToast?.(createToast(label, intent)),
    [setToast],
  );
  // The target is named instead of taking one step back, so the arrow, the system back key and a
  // finished deletion all end on Saved, whatever lies beneath this screen.
  const backToSaved = useCallback(() => navigation.popTo('Saved'), [navigation]);
  useBackButton(backToSaved, true);

  const onPressProduct = useCallback((product: ProductListItem) => openProduct({ product }), [openProduct]);
  // Builds the save button of one product. The icon depends on whether the product is saved at
  // all, while a press removes it from this list only.
  const saveFor = useCallback(
    (product: ProductListItem) => ({
      isEmpty: !isSavedProduct(product.id),
      // The toast waits for the removal to succeed. On a failure the user sees no message; the
      // error goes to the log with both IDs.
      onPress: () => {
        if (!list) return;
        removeProductFromList(list, product.id)
          .then(() => toast(`Removed from "${list.name}"`))
          .catch(() => logQuavaError('Error removing item from list', { id: product.id, listId: list.id }));
      },
    }),
    [isSavedProduct, list, removeProductFromList, toast],
  );

  // All hooks stand above this line, because the returns below would otherwise change how many
  // hooks run between renders. The blank view covers the moment when the store has dropped the
  // list but navigation has not finished.
  if (!list && (isDeleting || wasDeleted)) return <SafeAreaViewWithOutBottomEdge style={styles.screen} />;
  if (!list) {
    // EMPTY counts as loading, so the first render before any fetch does not claim that the list
    // is gone. With a null ID this is false and the missing-list notice shows at once.
    const stillLoading =
      listId !== null &&
      (fetchProductListsStatus === ThunkStatus.LOADING || fetchProductListsStatus === ThunkStatus.EMPTY);
    return (
      <SafeAreaViewWithOutBottomEdge style={styles.screen}>
        <View style={styles.bar}>
          <BackButton onPress={backToSaved} />
        </View>
        {stillLoading ? (
          <LoadingView isFullScreen={false} />
        ) : listId !== null && fetchProductListsStatus === ThunkStatus.ERROR ? (
          // The lists never arrived, so nothing says that this one is gone.
          <View style={styles.centered} testID="lists-unavailable">
            <QuavaText type="titleSubsection">Your lists could not be loaded</QuavaText>
            <QuavaText type="bodyLarge" otherStyles={styles.centredText}>
              Check your connection and try again.
            </QuavaText>
            <QuavaButton size="l" fullWidth onPress={() => void dispatch(fetchProductListsThunk())}>
              Try again
            </QuavaButton>
          </View>
        ) : (
          <View style={styles.centered} testID="missing-list">
            <QuavaText type="titleSubsection">This list no longer exists</QuavaText>
            <QuavaText type="bodyLarge" otherStyles={styles.centredText}>
              It may have been deleted. Your other lists are still in Saved.
            </QuavaText>
            <QuavaButton size="l" buttonType="secondary" fullWidth onPress={backToSaved}>
              Back to Saved
            </QuavaButton>
          </View>
        )}
      </SafeAreaViewWithOutBottomEdge>
    );
  }

  // Taken at render time, so the delete handler still has the name and the product count from
  // before the action. A list of 3 products logs a length of 3 even though the list has left the
  // store by then.
  const listDetails = { id: String(list.id), lengthBeforeAction: list.products.length, name: list.name };

  // The checks run in order, and the first that fails ends the attempt without a request: the
  // followed list keeps its name, then a name already in use turns on the error in the dialog.
  const updateListName = (name: string) => {
    if (isFollowedList(list)) {
      toast('Cannot rename this list');
      return;
    }
    if (!isListNameAvailable(name, lists)) {
      setShowDuplicateListError(true);
      return;
    }
    // Clears the error of an earlier attempt before the request starts; otherwise it would stay
    // beside a name that has passed the check.
    setShowDuplicateListError(false);
    // The dialog closes only on success. After a failure it stays open beneath the error toast, so
    // the user can press Save again.
    renameList(list, name)
      .then(() => {
        toast(`Renamed to "${name}"`);
        setIsSettingsVisible(false);
      })
      .catch((error: unknown) => toast(errorMessageOf(error), 'ERROR'));
  };

  const deleteList = () => {
    // Set before the dispatch, so the button shows its spinner and the blank view is ready before
    // the store can change.
    setIsDeleting(true);
    // A dispatched thunk resolves even when it was rejected. Unwrapping turns that into a real
    // rejection, without which a failed delete would be logged and announced as done.
    dispatch(deleteListThunk({ listId: list.id }))
      .unwrap()
      .then(() => {
        void logListUpdate({ action: ListUpdateActions.DELETE, listDetails });
        toast(`Deleted "${list.name}"`);
        // Must be set before the finally block clears isDeleting. With both flags false and no
        // list in the store, the screen would briefly say that the list no longer exists.
        setWasDeleted(true);
        setIsConfirmingDelete(false);
        // A list opened from a link has no Saved screen below it to go back to.
        backToSaved();
      })
      .catch((error: unknown) => {
        // Closes the confirmation but stays on the screen: the list still exists, and the user can
        // start over from the settings.
        setIsConfirmingDelete(false);
        toast(errorMessageOf(error), 'ERROR');
      })
      .finally(() => setIsDeleting(false));
  };

  // Built here and handed to the grid, which receives it as its empty state next to the filtered
  // products.
  const empty = (
    <View style={styles.centered} testID="empty-list">
      <SaveIcon isEmpty iconSize={70} color={colors.neutral300} />
      <QuavaText type="titleSubsection">This list is empty!</QuavaText>
      <QuavaText type="bodyLarge" otherStyles={styles.centredText}>
        To save a product to a list, click the <SaveIcon isEmpty iconSize={20} /> icon for any product found
        on Quava.
      </QuavaText>
      <QuavaButton
        size="l"
        buttonType="secondary"
        fullWidth
        onPress={() => navigateToRootScreen(RootScreen.GROCERY)}
      >
        Browse Products
      </QuavaButton>
    </View>
  );

  return (
    <SafeAreaViewWithOutBottomEdge style={styles.screen}>
      <View style={styles.bar}>
        <BackButton onPress={backToSaved} />
        <KebabMenuButton testID="edit-list-button" onPress={() => setIsSettingsVisible(true)} />
      </View>
      <SavedProductGrid
        products={filteredProducts}
        onPress={onPressProduct}
        saveFor={saveFor}
        empty={empty}
        header={
          <View>
            <View style={styles.padded}>
              <QuavaText type="titlePage" numberOfLines={1}>
                {list.name}
              </QuavaText>
              <SearchBox
                placeholder="Search for a product"
                value={searchQuery}
                onChange={setSearchQuery}
                otherContainerStyles={styles.search}
              />
            </View>
            <ScrollableFilterPills
              analyticsInfo={{
                screenOrigin: AnalyticsOrigins.SAVED,
                screenDetails: { listDetails, listTab: SavedTabs.LISTS },
              }}
              selectedRatings={ratingFilters}
              handleRatingFilterPress={() =>
                openBottomSheet({ screen: BottomSheetScreens.LIST_RATINGS_FILTER })
              }
              scrollableWrapperStyles={styles.pills}
            />
          </View>
        }
      />
      <ListSettingsModal
        isEditNameModalVisible={isSettingsVisible}
        setIsEditNameModalVisible={setIsSettingsVisible}
        updateListName={updateListName}
        onPressDelete={() => setIsConfirmingDelete(true)}
        showDuplicateListError={showDuplicateListError}
      />
      <Modal
        isVisible={isConfirmingDelete}
        title={`Delete "${list.name}"?`}
        message={
          isFollowedList(list)
            ? 'You will stop getting alerts about ingredient changes to the products you follow.'
            : 'The list and the products saved in it will be removed.'
        }
        onClose={() => setIsConfirmingDelete(false)}
        secondaryButton={{ text: 'Cancel', onPress: () => setIsConfirmingDelete(false) }}
        primaryButton={{ text: 'Delete', buttonType: 'danger', loading: isDeleting, onPress: deleteList }}
      />
    </SafeAreaViewWithOutBottomEdge>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  padded: { paddingHorizontal: 16 },
  search: { height: 40, marginTop: 16 },
  pills: { marginTop: 16, flexGrow: 0 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
});
