/*
 * Shows a restaurant's photos as a two-column grid under a strip of type tabs. The chosen tab's
 * index gives a type id, which feeds the paged photo query; its pages are flattened into the
 * grid's items, and reaching the end asks for the next page. A tap on a tile logs the tap and
 * opens the photo screen, passing the type along so that it can show the same selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogTapRestaurantPhotoOrigin } from '@/core/analytics/analyticsEnums';
import { WINDOW_WIDTH } from '@/core/constants/constants';
import { analyticsService } from '@/core/analytics/analyticsService';
import { RestaurantStackScreens, type RestaurantStackParamList } from '@/core/navigation/routes';
import { RestaurantNavHeader } from '@/restaurant_details/components/RestaurantNavHeader';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import {
  usePhotosForRestaurantQuery,
  useRestaurantPhotoTypesQuery,
} from '@/restaurant_details/queries/restaurantPhotoQueries';
import { ScrollLoadingFooter } from '@/restaurant_discovery/components/ScrollLoadingFooter';
import { LoadFailedView } from '@/ui/display/LoadFailedView';
import { ScrollableTabBar } from '@/ui/display/ScrollableTabBar';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

type RestaurantPhotosProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_PHOTOS
>;

/**
 * Used for the space between columns and in the tile width below, so both columns fill the row
 * exactly.
 */
const GAP = 4;
const SIDE = 16;
/**
 * The id of -1 fails the "greater than 0" check below, which turns this tab into a null type,
 * meaning no filter.
 */
const ALL_TAB = { id: -1, name: 'All' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  navHeader: { paddingHorizontal: SIDE },
  // A scroll view grows by default; the strip keeps its own height, and the grid takes the rest.
  tabs: { flexGrow: 0 },
  tabStrip: { height: 48 },
  grid: { paddingTop: GAP, paddingBottom: 32, gap: GAP },
  row: { gap: GAP },
  list: { flex: 1 },
  empty: { padding: SIDE, textAlign: 'center' },
});

/** Every photo of the stack's restaurant in two columns, 10 a page: all of them, or one type per tab. */
export function RestaurantPhotos({ navigation }: RestaurantPhotosProps) {
  // The restaurant comes from the surrounding context, not from the route's params.
  const { restaurantId } = useRestaurantContext();
  const { width } = useWindowDimensions();
  const { data: types } = useRestaurantPhotoTypesQuery();
  const [tabIndex, setTabIndex] = useState(0);
  // "All" is always at index 0, so the screen works with that one tab while the types are loading
  // or if they fail.
  const tabs = [ALL_TAB, ...(types ?? [])];
  const selected = tabs[tabIndex];
  // Null for the "All" tab and also for an index that has no tab.
  const typeId = selected && selected.id > 0 ? selected.id : null;
  const photos = usePhotosForRestaurantQuery({ restaurantId, photoTypeId: typeId });
  // Read while rendering, so that a change of either renders the grid again.
  const { hasNextPage, isFetching, fetchNextPage } = photos;
  // An empty list before the first page arrives, which the error check below relies on.
  const items = photos.data?.pages.flatMap((page) => page.results) ?? [];
  // Two tiles and one gap fill the width: with both widths at 390, (390 - 4) / 2 = 193. The
  // smaller of the two widths wins, so a window wider than the constant doesn't enlarge the tiles.
  const tile = (Math.min(width, WINDOW_WIDTH) - GAP) / 2;

  // The load-failed view replaces the grid only when there are no items, so a failed later page
  // leaves the loaded photos in place. The grid's key changes with the type, which remounts it and
  // starts a new tab at the top. "No photos yet" waits for a successful answer, so it doesn't show
  // during loading.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="restaurant-photos-screen">
      <RestaurantNavHeader title="Photos" style={styles.navHeader} />
      <ScrollableTabBar
        tabs={tabs.map((tab) => tab.name)}
        onTabPress={(index) => {
          // Not awaited, so the tab switches without waiting for the log call.
          void analyticsService.logAllRestaurantPhotosToggle({
            restaurantId,
            toggledTo: tabs[index]?.name ?? ALL_TAB.name,
          });
          setTabIndex(index);
        }}
        style={styles.tabs}
        contentContainerStyle={styles.tabStrip}
        testID="restaurant-photos-tabs"
      />
      {photos.isError && items.length === 0 ? (
        <LoadFailedView message="The photos could not be loaded." onRetry={() => void photos.refetch()} />
      ) : (
        <FlatList
          key={typeId ?? 'all'}
          testID="restaurant-photos-grid"
          style={styles.list}
          data={items}
          numColumns={2}
          keyExtractor={(photo) => String(photo.id)}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.caption || 'Photo'}
              testID="photo-card"
              onPress={() => {
                void analyticsService.logTapRestaurantPhoto({
                  restaurantId,
                  photoId: item.id,
                  photoType: item.type?.name,
                  origin: LogTapRestaurantPhotoOrigin.ALL_PHOTOS,
                });
                // photoTypeId is left out altogether on the "All" tab instead of being passed as
                // null.
                navigation.navigate(RestaurantStackScreens.RESTAURANT_PHOTO, {
                  photoId: item.id,
                  ...(typeId !== null ? { photoTypeId: typeId } : {}),
                });
              }}
            >
              <Image
                source={{ uri: item.imageLinks?.medium ?? item.imageLinks?.small }}
                style={{ width: tile, height: tile, backgroundColor: colors.neutral300 }}
                contentFit="cover"
                accessibilityLabel="Restaurant photo"
              />
            </Pressable>
          )}
          onEndReached={() => {
            // The list may report its end again while a page is on its way; the isFetching check
            // stops a second request, and it also holds back during a refetch.
            if (hasNextPage && !isFetching) void fetchNextPage();
          }}
          onEndReachedThreshold={0.9}
          ListEmptyComponent={
            photos.isSuccess ? (
              <View>
                <QuavaText type="bodyDefault" color={colors.textSubtle} otherStyles={styles.empty}>
                  No photos yet
                </QuavaText>
              </View>
            ) : null
          }
          ListFooterComponent={hasNextPage ? <ScrollLoadingFooter /> : null}
        />
      )}
    </SafeAreaView>
  );
}
