/*
 * Shows the reviews as one endless list and opens the photo screen, the options menu, the
 * sentiment sheet or the feedback sheet from a card. The pages of the reviews query are flattened
 * into a single array, and reaching the end of the list asks for the next page. Restaurant details
 * come from a query of their own and supply just the title and the total count, so the list does
 * not wait for them. Two pieces of local state decide which sheet is open, and the cards set them
 * directly through the state setters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogTapRestaurantPhotoOrigin } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useLocationContext } from '@/core/location/useLocationContext';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { RestaurantStackScreens, type RestaurantStackParamList } from '@/core/navigation/routes';
import { RestaurantNavHeader } from '@/restaurant_details/components/RestaurantNavHeader';
import { RestaurantReviewListCard } from '@/restaurant_details/components/RestaurantReviewListCard';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useIsOwnReview } from '@/restaurant_details/hooks/useIsOwnReview';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import { ScrollLoadingFooter } from '@/restaurant_discovery/components/ScrollLoadingFooter';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { RestaurantReviewsHeader } from '@/restaurant_reviews/components/RestaurantReviewsHeader';
import { SentimentInfoBottomSheet } from '@/restaurant_reviews/components/SentimentInfoBottomSheet';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import { useReviewsForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewsForRestaurantQuery';
import { Divider } from '@/ui/buttons/Divider';
import { LoadFailedView } from '@/ui/display/LoadFailedView';
import { OptionsMenuBottomSheet } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { colors } from '@/ui/theme/colors';

type RestaurantReviewsProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_REVIEWS
>;

/**
 * Example text handed to the feedback sheet when a review is reported.
 */
const REPORT_REVIEW_HINT = 'Ex. “they have a gluten free fryer now”';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  navHeader: { paddingHorizontal: 16 },
  list: { flex: 1 },
  header: { paddingHorizontal: 16 },
  review: { paddingHorizontal: 16, paddingVertical: 12 },
});

/**
 * Kept at module level so that its identity stays the same between renders. An inline component
 * would be a new type each time, and React would remount every separator.
 */
function Separator() {
  return <Divider />;
}

/** Every review of the stack's restaurant, 25 a page, with each review reportable. */
export function RestaurantReviews({ navigation }: RestaurantReviewsProps) {
  const { restaurantId } = useRestaurantContext();
  const diet = useRestaurantsDiet();
  const { coordinates } = useLocationContext();
  const isOwn = useIsOwnReview();
  // The double negation turns an unset layer value into false, so the creator view is off unless
  // the flag is truthy.
  const enableCreatorViews = !!useStatsigLayer(StatsigLayer.RESTAURANTS_DETAILS_PAGE).getLayerValue(
    'enableCreatorViews',
  );
  const { data: restaurant } = useRestaurantDetailsQuery(restaurantId, diet, coordinates);
  const reviews = useReviewsForRestaurantQuery(restaurantId, diet);
  const feedback = useRestaurantsFeedbackSheet(restaurantId);
  // Holds the review whose menu is open, with null meaning closed. The whole record is kept
  // because reporting needs its id.
  const [menuReview, setMenuReview] = useState<RestaurantReviewRecord | null>(null);
  // Three states in one value: null is closed, while true and false both mean open and say which
  // sentiment to explain. The render therefore compares with null, since a plain truthiness check
  // would never open the sheet for false.
  const [sentimentSheet, setSentimentSheet] = useState<boolean | null>(null);

  // Falls back to an empty array before the first page has arrived. Two pages of 25 and 5 reviews
  // become one array of 30.
  const items = reviews.data?.pages.flatMap((page) => page.results) ?? [];
  // Read while rendering, so the screen follows them: a flag first read inside a callback is never
  // subscribed to, and the callback would keep seeing the value of the last render.
  const { hasNextPage, isFetching, fetchNextPage } = reviews;
  // Does nothing on the last page or while any fetch of this query is running, a background
  // refresh of the loaded pages included. The list may report its end several times while a page
  // is on its way, and the guard keeps those calls from starting further requests. The threshold
  // of 0.7 makes the list call this when the end is within 0.7 of its visible length.
  const loadMore = () => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  };

  // The failure view needs both an error and an empty list, so a later page or a refresh that
  // fails leaves the loaded reviews on screen. Before the first answer neither branch applies and
  // only the header shows.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <RestaurantNavHeader title={restaurant?.name ?? ''} style={styles.navHeader} />
      {reviews.isError && items.length === 0 ? (
        <LoadFailedView
          message="The reviews could not be loaded."
          onRetry={() => void reviews.refetch()}
          testID="reviews-load-failed"
        />
      ) : null}
      {items.length > 0 ? (
        <FlatList
          testID="restaurant-reviews-list"
          style={styles.list}
          data={items}
          keyExtractor={(review) => String(review.id)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <View style={styles.header}>
              <RestaurantReviewsHeader count={restaurant?.reviewsSummary?.totalCount} />
            </View>
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <View style={styles.review}>
              <RestaurantReviewListCard
                review={item}
                restaurantId={restaurantId}
                isOwner={isOwn(item)}
                isCreatorView={enableCreatorViews && isOwn(item)}
                onPhotoPressed={(review, photo) => {
                  // Not awaited, so the navigation below does not wait for the logging.
                  void analyticsService.logTapRestaurantPhoto({
                    restaurantId,
                    photoId: photo.id,
                    photoType: photo.type?.name,
                    origin: LogTapRestaurantPhotoOrigin.REVIEW,
                  });
                  navigation.navigate(RestaurantStackScreens.RESTAURANT_PHOTO, {
                    photoId: photo.id,
                    reviewId: review.id,
                  });
                }}
                onSentimentPressed={setSentimentSheet}
                onKebabButtonPressed={setMenuReview}
              />
            </View>
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.7}
          ListFooterComponent={hasNextPage ? <ScrollLoadingFooter /> : null}
        />
      ) : null}
      {menuReview ? (
        <OptionsMenuBottomSheet
          isModal
          bladeConfigs={[
            {
              title: 'Report review',
              iconName: 'flag',
              // The feedback sheet is rendered outside the menu's condition, at the end of the
              // screen. Closing the menu clears menuReview, but the id has already been handed
              // over and the sheet is not unmounted along with the menu.
              onPress: () =>
                feedback.openFeedbackSheet({ hint: REPORT_REVIEW_HINT, restaurantReviewId: menuReview.id }),
            },
          ]}
          onClose={() => setMenuReview(null)}
        />
      ) : null}
      {sentimentSheet !== null ? (
        <SentimentInfoBottomSheet isPositive={sentimentSheet} onClose={() => setSentimentSheet(null)} />
      ) : null}
      {feedback.renderRestaurantsFeedbackSheet()}
    </SafeAreaView>
  );
}
