/*
 * Renders the restaurant page as one scrolling list, next to its top bar and sheets. The data hook
 * supplies the queries, the actions hook builds handlers from them and the navigator, and the
 * animation hook works on the list's ref; their results are handed down to the child components.
 * Early returns cover a restaurant that doesn't exist, an account that failed to load and an
 * account without a diet. They come after the hook calls, because React needs the same hooks in
 * the same order on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FlatList, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNotFound } from '@/core/api/notFound';
import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { RestaurantLoadingView } from '@/restaurant_details/components/RestaurantLoadingView';
import { navigateBack } from '@/restaurant_details/components/RestaurantNavHeader';
import { RestaurantNotFound } from '@/restaurant_details/components/RestaurantNotFound';
import {
  RestaurantAccountLoadFailed,
  RestaurantNoQuava,
} from '@/restaurant_details/components/RestaurantPageFallbacks';
import {
  RestaurantPageReview,
  RestaurantPageReviewsEmpty,
  RestaurantPageReviewsFooter,
} from '@/restaurant_details/components/RestaurantPageReviews';
import { RestaurantPageSections } from '@/restaurant_details/components/RestaurantPageSections';
import { RestaurantPageSheets } from '@/restaurant_details/components/RestaurantPageSheets';
import { RestaurantPageTopBar } from '@/restaurant_details/components/RestaurantPageTopBar';
import { useHighlightedReviewScroll } from '@/restaurant_details/hooks/useHighlightedReviewScroll';
import { useRestaurantPageActions } from '@/restaurant_details/hooks/useRestaurantPageActions';
import { useRestaurantPageData } from '@/restaurant_details/hooks/useRestaurantPageData';
import { useRestaurantRatingTooltip } from '@/restaurant_details/hooks/useRestaurantRatingTooltip';
import { useRestaurantScreenAnimation } from '@/restaurant_details/hooks/useRestaurantScreenAnimation';
import { styles } from '@/restaurant_details/screens/Restaurant.styles';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import { LoadFailedView } from '@/ui/display/LoadFailedView';

type RestaurantProps = NativeStackScreenProps<RestaurantStackParamList, RestaurantStackScreens.RESTAURANT>;

/**
 * Created once for the module: inside the component it would be a new component type on each
 * render, and React would remount the list and lose its scroll position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<RestaurantReviewRecord>);

/** A restaurant's whole page: its sections as the list's header, its reviews as the list's items. */
export function Restaurant({ navigation }: RestaurantProps) {
  const { top, bottom } = useSafeAreaInsets();
  const page = useRestaurantPageData();
  const { restaurantId, restaurant, details, me, diet, reviews, reviewList, enableCreatorViews } = page;
  const actions = useRestaurantPageActions(navigation, page);

  const flatListRef = useRef<FlatList<RestaurantReviewRecord>>(null);
  // The overview counts as present once page.verified has an entry; the menu section is always
  // reported as present.
  const animation = useRestaurantScreenAnimation({
    flatListRef,
    hasOverviewSection: page.verified.length > 0,
    hasMenuSection: true,
    hasInfoSection: page.hasInfoSection,
  });
  // Takes the animation's translationY, so this call has to come after the animation hook.
  const tooltip = useRestaurantRatingTooltip(animation.translationY);
  useHighlightedReviewScroll(page, animation);

  // A not-found error offers only the way back; any other details error is handled further down
  // with a retry.
  if (details.isError && isNotFound(details.error)) {
    return <RestaurantNotFound onBackPress={() => navigateBack(navigation)} />;
  }

  // Earlier account data keeps the page open when a refetch fails; only a failure with nothing to
  // show stops here.
  if (me.isError && !me.data) {
    return <RestaurantAccountLoadFailed onRetry={() => void me.refetch()} />;
  }

  // Waiting for isSuccess keeps this fallback from flashing while the account is still loading and
  // diet is empty for that reason.
  if (me.isSuccess && !diet) {
    return <RestaurantNoQuava />;
  }

  // The restaurant is checked first, so once it is there it stays on screen even if details also
  // reports an error. The loading view is left for the case with neither data nor error.
  const sections = restaurant ? (
    <RestaurantPageSections
      navigation={navigation}
      restaurant={restaurant}
      page={page}
      actions={actions}
      animation={animation}
      tooltip={tooltip}
    />
  ) : details.isError ? (
    <View style={{ paddingTop: top + 64 }}>
      <LoadFailedView
        message="This restaurant could not be loaded."
        onRetry={() => void details.refetch()}
        testID="restaurant-load-failed"
      />
    </View>
  ) : (
    <RestaurantLoadingView />
  );

  // Stays null until the restaurant is there, since the header then shows the loading or failed
  // view, and also when the reviews failed, so that an error isn't presented as "no reviews".
  const listEmpty =
    restaurant && !reviews.isError ? (
      <RestaurantPageReviewsEmpty
        isLoading={reviews.isLoading}
        onWriteReviewPress={() => actions.openReviewEntry('emptyState')}
      />
    ) : null;

  // Reviews may arrive before the restaurant, so the list gets no items and can't scroll until it
  // is there; otherwise review rows would appear under the loading or failed header. The bottom
  // padding grows with the safe area: an inset of 34 gives 58.
  return (
    <View style={styles.screen}>
      <AnimatedFlatList
        ref={flatListRef}
        testID="restaurant-list"
        data={restaurant ? (reviewList ?? []) : []}
        keyExtractor={(review) => String(review.id)}
        scrollEnabled={!!restaurant}
        onScroll={animation.scrollHandler}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 24 + bottom }}
        ListHeaderComponent={sections}
        ListEmptyComponent={listEmpty}
        renderItem={({ item, index }) => (
          <RestaurantPageReview
            review={item}
            index={index}
            restaurantId={restaurantId}
            enableCreatorViews={enableCreatorViews}
            actions={actions}
            animation={animation}
          />
        )}
        ListFooterComponent={
          restaurant && page.hasFirstPageReviews ? (
            <RestaurantPageReviewsFooter navigation={navigation} />
          ) : null
        }
      />
      <RestaurantPageTopBar page={page} actions={actions} animation={animation} />
      <RestaurantPageSheets page={page} actions={actions} />
    </View>
  );
}
