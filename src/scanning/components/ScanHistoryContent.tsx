/*
 * Loads the recent products of the selected diet page by page and lists them with a rating icon
 * and name. The diet id is part of the query key, so choosing another diet reads a separate cache
 * entry. The pages are flattened into one row list, which decides between the spinner, the error
 * view and the list; the list's footer then offers more rows or says that there are none. A tap on
 * a row opens the product sheet.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { useSingleSelectionQuava } from '@/diets/hooks/useSingleSelectionQuava';
import type { DietId } from '@/diets/services/DietsService';
import { RatingIcon } from '@/grocery/components/RatingIcon';
import { ProductsService } from '@/grocery/services/ProductsService';
import { useOpenProductSheet } from '@/scanning/hooks/useOpenProductSheet';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * The scope and the diet sit in one object, so a filter that names only the scope matches the
 * entries of all diets.
 */
const scanHistoryKey = (dietId: DietId | null) => [{ scope: 'scanHistory', dietId }];

/** The recent scans of the single-selection Quava, a page at a time; the cache goes when it unmounts. */
export function ScanHistoryContent() {
  const queryClient = useQueryClient();
  const { singleSelectionSelectedDietId: dietId } = useSingleSelectionQuava();
  const openProduct = useOpenProductSheet(ProductScreenOrigin.SCAN_HISTORY);
  const query = useInfiniteQuery({
    queryKey: scanHistoryKey(dietId),
    // The non-null assertion relies on the enabled flag below, which keeps the query from fetching
    // while no diet is selected.
    queryFn: ({ pageParam }) => ProductsService.fetchRecentProducts(dietId!, pageParam),
    initialPageParam: null as string | null,
    // A null or missing cursor becomes undefined, which tells the query that this was the last
    // page and sets hasNextPage to false.
    getNextPageParam: (last) => last.metadata?.nextCursor ?? undefined,
    enabled: dietId !== null,
  });
  // Runs on unmount and drops the entries of all diets viewed, not just the current one, so the
  // next visit starts again from the first page.
  useEffect(() => () => queryClient.removeQueries({ queryKey: [{ scope: 'scanHistory' }] }), [queryClient]);

  // Three pages of 20, 20 and 5 products become 45 rows; before any data arrives the list is
  // empty.
  const rows = query.data?.pages.flatMap((page) => page.data) ?? [];
  if (query.isLoading && rows.length === 0) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.neutral800} />
        <QuavaText type="bodyDefault">Loading your selections...</QuavaText>
      </View>
    );
  }

  // Takes over the view only when there is nothing to show. If a later page fails, the rows
  // already loaded stay, together with the button to load more.
  if (query.isError && rows.length === 0) {
    return (
      <View style={styles.centre}>
        <QuavaText type="bodyLargeBold" style={styles.centredText}>
          Your scan history could not be loaded
        </QuavaText>
        <QuavaButton buttonType="secondary" onPress={() => void query.refetch()}>
          Try again
        </QuavaButton>
      </View>
    );
  }

  // While a next page exists, the button alone is the footer; the two closing messages need the
  // history to have ended, and the row count picks between them.
  const footer = query.hasNextPage ? (
    <QuavaButton
      buttonType="secondary"
      loading={query.isFetchingNextPage}
      onPress={() => void query.fetchNextPage()}
    >
      Load more
    </QuavaButton>
  ) : (
    <View style={styles.centre}>
      <QuavaText type="bodyLargeBold" style={styles.centredText}>
        {rows.length > 0
          ? 'There are no more products in your history'
          : 'You have not scanned any products yet'}
      </QuavaText>
      <QuavaText type="bodyDefault" style={styles.centredText}>
        {rows.length > 0
          ? 'Try scanning to get more results!'
          : 'Start scanning products and they will show up here!'}
      </QuavaText>
    </View>
  );

  // The index is part of each row's key because a product id may occur more than once in the list,
  // and keys must be unique.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => openProduct({ id: item.id }, true)}
        >
          <RatingIcon rating={item.rating} iconSize="m" />
          <QuavaText type="bodyLarge" style={styles.name} numberOfLines={2}>
            {item.name}
          </QuavaText>
        </Pressable>
      )}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  name: { flex: 1 },
  centredText: { textAlign: 'center' },
});
