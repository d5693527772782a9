/*
 * Shows the user's product alerts in a list that chips narrow by kind, with separate views for
 * loading, failure and nothing to show. One hook supplies the alerts, the loading flag and the
 * read marking; the query hook adds the error flag and the refetch behind the retry button. The
 * read marking is passed into the press hook, whose handler every row receives. The selected
 * filter is local state, and the visible rows are derived from it without another request. An
 * error replaces the list only when no alerts are held, so a failed refetch leaves loaded ones on
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { InboxEmptyState } from '@/scanning/components/inbox/InboxEmptyState';
import { emptyMessages, type NotificationFilter } from '@/scanning/components/inbox/inboxLabels';
import { Notification } from '@/scanning/components/inbox/Notification';
import { NotificationFilterChips } from '@/scanning/components/inbox/NotificationFilterChips';
import { useNotificationPress } from '@/scanning/hooks/useNotificationPress';
import { useNotifications } from '@/scanning/hooks/useNotifications';
import { ProductNotificationType, type ProductNotification } from '@/products/model/productNotification';
import { useNotificationsQuery } from '@/scanning/queries/useNotificationsQuery';
import { FETCH_NOTIFICATIONS_ERROR } from '@/scanning/services/NotificationService';
import { BackButton } from '@/ui/buttons/BackButton';
import { LoadingView } from '@/ui/display/LoadingView';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { SafeAreaViewWithOutBottomEdge } from '@/ui/display/SafeAreaViewWithOutBottomEdge';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

type InboxProps = NativeStackScreenProps<RootStackParamList, RootScreen.INBOX>;

/**
 * List keys must be strings and unique. Keying by id and not by position lets a row keep its
 * identity when a filter removes the rows above it.
 */
const keyOf = (notification: ProductNotification) => String(notification.id);

/** The product alerts, filtered by kind; a tap marks one read and opens what it is about. */
export function Inbox({ navigation }: InboxProps) {
  const { notifications, isLoading, markAsRead } = useNotifications();
  const { isError, refetch } = useNotificationsQuery();
  const handleNotificationPress = useNotificationPress(markAsRead);
  const [filter, setFilter] = useState<NotificationFilter>(ProductNotificationType.ALL);
  const listRef = useRef<FlatList<ProductNotification>>(null);

  // "All" is a choice of the chips and not a kind to compare with, so it passes the list through
  // as it is. Any other filter keeps the alerts whose `typeId` equals it, in feed order. A feed
  // that has not arrived counts as empty.
  const rows = useMemo(
    () =>
      filter === ProductNotificationType.ALL
        ? (notifications ?? [])
        : (notifications ?? []).filter((notification) => notification.typeId === filter),
    [filter, notifications],
  );

  // When the inbox is the only screen on the stack there is nothing to go back to, so the stack is
  // reset to the home tabs instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToRootScreen(RootScreen.HOME_TABS, undefined, navigation);
  }, [navigation]);

  // The list stays mounted between filters and would keep its scroll offset, so a new filter could
  // open partway down its rows. The jump to the top is not animated, and it is skipped if no list
  // is mounted.
  const selectFilter = useCallback((next: NotificationFilter) => {
    setFilter(next);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const header = (
    <View style={styles.header}>
      <BackButton onPress={goBack} testID="inbox-go-back" />
      <QuavaText type="titlePage">Inbox</QuavaText>
    </View>
  );
  // While the alerts load, the way back and a spinner show, not a blank screen.
  if (isLoading) {
    return (
      <SafeAreaViewWithOutBottomEdge style={styles.screen} testID="inbox-loading">
        {header}
        <LoadingView isFullScreen={false} />
      </SafeAreaViewWithOutBottomEdge>
    );
  }

  // Without a feed an empty state would say there is nothing, which nobody knows; offer another try instead.
  const failed = isError && notifications === undefined;
  // The texts are read at each render without a failure, even when there are rows, so
  // `emptyMessages` needs an entry for every filter value.
  const empty = emptyMessages[filter];
  return (
    <SafeAreaViewWithOutBottomEdge style={styles.screen}>
      {header}
      <NotificationFilterChips selected={filter} onSelect={selectFilter} />
      <FlatList
        ref={listRef}
        data={failed ? [] : rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <Notification
            isFirst={index === 0}
            notification={item}
            handleNotificationPress={handleNotificationPress}
          />
        )}
        ListEmptyComponent={
          failed ? (
            <View style={styles.failed} testID="inbox-error">
              <QuavaText type="bodyLarge" otherStyles={styles.centred}>
                {FETCH_NOTIFICATIONS_ERROR}
              </QuavaText>
              <QuavaButton buttonType="secondary" onPress={() => void refetch()} testID="inbox-retry">
                Try again
              </QuavaButton>
            </View>
          ) : (
            <InboxEmptyState title={empty.title} subtitle={empty.subtitle} />
          )
        }
        style={styles.list}
        contentContainerStyle={[
          styles.listContent,
          (notifications?.length ?? 0) === 0 ? styles.fullHeight : undefined,
        ]}
      />
    </SafeAreaViewWithOutBottomEdge>
  );
}

/**
 * `fullHeight` lets the list's content grow to the height of the list, which gives `failed` room
 * to centre itself. It is applied when the whole feed is empty or absent, not when a filter merely
 * leaves no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The back button's frame reaches 10 points past its arrow; the top padding keeps it inside the screen.
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 8, alignItems: 'flex-start' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  fullHeight: { flexGrow: 1 },
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
