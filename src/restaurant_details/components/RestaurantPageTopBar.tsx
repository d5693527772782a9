/*
 * Draws the bars that stay in place over the scrolling page. The floating tab strip uses the same
 * tabs, index and press handler as the strip inside the page, so the two agree without syncing.
 * Their styles and the scroll offset come from the shared animation object, while the buttons call
 * the page actions.
 */
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RestaurantNavHeader } from '@/restaurant_details/components/RestaurantNavHeader';
import { styles } from '@/restaurant_details/components/RestaurantPageTopBar.styles';
import type { RestaurantPageActions } from '@/restaurant_details/hooks/useRestaurantPageActions';
import type { RestaurantPageData } from '@/restaurant_details/hooks/useRestaurantPageData';
import type { RestaurantScreenAnimation } from '@/restaurant_details/hooks/useRestaurantScreenAnimation';
import { Divider } from '@/ui/buttons/Divider';
import { ScrollableTabBar } from '@/ui/display/ScrollableTabBar';

export interface RestaurantPageTopBarProps {
  /**
   * The restaurant may be absent: the tabs are then left out, but the top bar stays, without a
   * title.
   */
  page: Pick<RestaurantPageData, 'restaurant' | 'enableShare'>;
  actions: Pick<RestaurantPageActions, 'openTopBarOptions' | 'share'>;
  animation: RestaurantScreenAnimation;
}

/** What floats over the page: the section tabs once scrolled to them, and the top bar. */
export function RestaurantPageTopBar({
  page: { restaurant, enableShare },
  actions: { openTopBarOptions, share },
  animation,
}: RestaurantPageTopBarProps) {
  // The height of the status bar or notch, added as padding so that the bar's background reaches
  // the screen's edge while its buttons stay below.
  const { top } = useSafeAreaInsets();
  // The top bar comes after the tabs and is therefore drawn over them where they overlap. The
  // animated styles stand last in both arrays, so they win over the fixed ones. Share is undefined
  // when disabled, and is called without an argument because a review's id would share that
  // review.
  return (
    <>
      {restaurant ? (
        <Animated.View
          style={[styles.floating, { top: animation.navHeaderOffset }, animation.tabBarStyles]}
          testID="restaurant-floating-tabs"
        >
          <ScrollableTabBar
            tabs={animation.sectionTabs}
            currentTabIndex={animation.currentSectionIndex}
            onTabPress={animation.onTabPress}
            contentContainerStyle={styles.tabStrip}
          />
          <Divider />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.navHeader, { paddingTop: top }, animation.navHeaderStyles]}>
        <RestaurantNavHeader
          style={styles.navRow}
          title={restaurant?.name ?? undefined}
          translationY={animation.translationY}
          useButtonBackground
          isSaved={false}
          onKebabPressed={openTopBarOptions}
          onSharePressed={enableShare ? () => void share() : undefined}
        />
      </Animated.View>
    </>
  );
}
