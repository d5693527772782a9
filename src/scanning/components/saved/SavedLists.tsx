/*
 * Shows the user's lists from the store as rows under a "Create a new list" row. Nothing is
 * fetched on mount by this code itself: `reload` goes to `useRefreshOnReturn` and to the retry
 * button, and the result comes back through the store selectors. A tap on a list navigates with
 * its id alone, while creating one is left to a bottom sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BottomSheetScreens, ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { SNAP_POINTS, ThunkStatus } from '@/core/constants/enums';
import type { SavedStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useRefreshOnReturn } from '@/scanning/hooks/useRefreshOnReturn';
import { useProductListsSelector } from '@/scanning/hooks/useScanningSelectors';
import { fetchProductListsThunk } from '@/scanning/state/productListsSlice';
import type { ProductList } from '@/scanning/model/productList';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { LoadFailedView } from '@/ui/display/LoadFailedView';
import { LoadingView } from '@/ui/display/LoadingView';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProductListCard } from './ProductListCard';

/**
 * `FlatList` wants string keys; the id stays the same when a list is renamed, so its row is kept.
 */
const keyOf = (list: ProductList) => String(list.id);

/** The Lists tab: the lists the home tabs loaded, kept current by every list operation. */
export function SavedLists() {
  const lists = useProductListsSelector((state) => state.lists);
  const fetchProductListsStatus = useProductListsSelector((state) => state.fetchProductListsStatus);
  const navigation = useNavigation<NavigationProp<SavedStackParamList>>();
  const { openBottomSheet } = useBottomSheetActions();
  const dispatch = useAppDispatch();
  // The promise is dropped because the outcome is read from `fetchProductListsStatus` in the
  // store. `useCallback` keeps one function across renders for the hook below.
  const reload = useCallback(() => {
    void dispatch(fetchProductListsThunk());
  }, [dispatch]);
  useRefreshOnReturn(reload);

  // The cover, its pictures and the first of them may each be absent, hence the optional chaining;
  // the card then gets an undefined image. The count is taken from the products held in the list,
  // so it follows the store with no separate number to keep in step.
  const renderList = useCallback<ListRenderItem<ProductList>>(
    ({ item }) => (
      <ProductListCard
        image={item.cover?.productImages?.[0]?.image}
        name={item.name}
        numItems={item.products.length}
        onPress={() => navigation.navigate('SavedList', { listId: item.id })}
      />
    ),
    [navigation],
  );

  // A refresh keeps the lists on show; only a first load shows the spinner.
  if (fetchProductListsStatus === ThunkStatus.LOADING && lists.length === 0)
    return <LoadingView isFullScreen={false} />;
  // As with the spinner, a failure takes over the screen only when there is nothing to show. If
  // two lists are loaded and a refresh fails, both stay on screen.
  if (fetchProductListsStatus === ThunkStatus.ERROR && lists.length === 0)
    return <LoadFailedView message="Your lists could not be loaded." onRetry={reload} />;
  // The create row is the list's header, so it scrolls with the rows and is still there when the
  // user has no lists at all.
  return (
    <FlatList
      data={lists}
      keyExtractor={keyOf}
      renderItem={renderList}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Pressable
          accessibilityRole="button"
          testID="create-list-row"
          style={styles.createRow}
          onPress={() =>
            openBottomSheet(
              {
                screen: BottomSheetScreens.CREATE_LIST,
                params: { listScreenOrigin: ListScreenOrigin.SAVED },
              },
              SNAP_POINTS.OPEN_TOP,
            )
          }
        >
          <View style={styles.plusSquare}>
            <Icon iconSource="plusSmall" color={colors.textDefault} />
          </View>
          <QuavaText type="bodyLargeBold">Create a new list</QuavaText>
        </Pressable>
      }
    />
  );
}

/**
 * The plus square and the row share the gap and padding of a list card, which lines the create row
 * up with the lists beneath it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  createRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  plusSquare: {
    width: 88,
    height: 88,
    borderRadius: 8,
    backgroundColor: colors.neutral300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
