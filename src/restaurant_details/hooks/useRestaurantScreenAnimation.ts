/*
 * Holds the page's scroll offset in one shared value and derives the current section and the
 * animated styles from it, so scrolling alone causes no React render. Section heights take another
 * path: layout handlers put them in React state, which rebuilds the layout that both the current
 * section and tab presses read. List header and review heights stay in refs, because they are read
 * only when a jump to a review is asked for.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, type FlatList, type LayoutChangeEvent } from 'react-native';
import {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics/analyticsService';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import {
  buildSectionLayout,
  getCurrentSectionIndex,
  getHeaderFadeProgress,
  getStickyOffsets,
  getTabScrollOffset,
  type SectionHeights,
} from '@/restaurant_details/model/restaurantScreenLayout';

/**
 * The ref needs nothing of the list but `scrollToOffset`. The three flags decide which optional
 * sections get a tab.
 */
export interface RestaurantScreenAnimationOptions {
  flatListRef: RefObject<Pick<FlatList, 'scrollToOffset'> | null>;
  hasOverviewSection: boolean;
  hasMenuSection: boolean;
  hasInfoSection: boolean;
}

/**
 * Every section counts as 0 high until its layout event arrives, so positions computed before then
 * are provisional.
 */
const NO_HEIGHTS: SectionHeights = { summary: 0, overview: 0, menu: 0, info: 0, photos: 0 };

/**
 * The details page's scroll-driven values: header fade, top bar background, current section and the
 * floating tab bar, all computed on the animation thread from one scroll offset.
 */
export function useRestaurantScreenAnimation({
  flatListRef,
  hasOverviewSection,
  hasMenuSection,
  hasInfoSection,
}: RestaurantScreenAnimationOptions) {
  const { restaurantId } = useRestaurantContext();
  const { top } = useSafeAreaInsets();
  const translationY = useSharedValue(0);
  const [heights, setHeights] = useState<SectionHeights>(NO_HEIGHTS);

  // The layout keeps its identity until a flag or a height changes. The derived section index and
  // `onTabPress` depend on that identity.
  const layout = useMemo(
    () => buildSectionLayout({ hasOverviewSection, hasMenuSection, hasInfoSection }, heights),
    [hasOverviewSection, hasMenuSection, hasInfoSection, heights],
  );
  const { navHeaderOffset, stickyHeaderOffset } = getStickyOffsets(top);

  const scrollHandler = useAnimatedScrollHandler((event) => {
    translationY.set(event.contentOffset.y);
  });

  // The worklet works on captured values, so `layout` and `top` must be dependencies or it would
  // go on using old positions. The index is -1 until the in-page tab bar reaches the top bar.
  const currentSectionIndex = useDerivedValue(
    () => getCurrentSectionIndex(translationY.get(), layout, top),
    [layout, top],
  );
  const isTabBarVisible = useDerivedValue(() => currentSectionIndex.get() > -1);

  const headerContainerStyles = useAnimatedStyle(() => ({
    opacity: 1 - getHeaderFadeProgress(translationY.get(), top),
  }));
  // Both ends are white and differ only in alpha, so the bar turns opaque without passing through
  // another colour.
  const navHeaderStyles = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      getHeaderFadeProgress(translationY.get(), top),
      [0, 1],
      ['#FFFFFF00', '#FFFFFFFF'],
    ),
  }));
  // With `display: 'none'` the hidden bar takes neither space nor touches, which zero opacity
  // would not ensure.
  const tabBarStyles = useAnimatedStyle(() => ({
    display: isTabBarVisible.get() ? 'flex' : 'none',
  }));

  // Returning the same object for an unchanged height lets React skip the update; a fresh copy
  // would rebuild the layout each time. The updater form lets several sections report in one batch
  // without overwriting each other.
  const measure = (key: keyof SectionHeights) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((current) => (current[key] === height ? current : { ...current, [key]: height }));
  };

  const onTabPress = useCallback(
    (index: number) => {
      // An index outside the tabs gives undefined and ends here, before the scroll and the log,
      // which is why `sectionTabs[index]!` below can be asserted.
      const offset = getTabScrollOffset(index, layout, top, Platform.OS);
      if (offset === undefined) return;
      flatListRef.current?.scrollToOffset({ offset, animated: true });
      void analyticsService.logRestaurantNavBarPress({
        index,
        section: layout.sectionTabs[index]!,
        restaurantId,
      });
    },
    [flatListRef, layout, restaurantId, top],
  );

  // Where the review cards sit in the list, measured as they are laid out: scrolling by index needs every
  // cell's size up front, which a list of cards of varying height cannot give (and it does nothing on the web).
  const listHeaderHeight = useRef(0);
  const reviewHeights = useRef<number[]>([]);
  const onListHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    listHeaderHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onReviewLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      reviewHeights.current[index] = event.nativeEvent.layout.height;
    },
    [],
  );

  const navigateToReview = useCallback(
    (index: number) => {
      // Adds up the cards before `index`, counting an unmeasured one as 0. With a list header of
      // 800, cards of 120 and 150 and a sticky header of 120, index 2 scrolls to 800 + 270 - 120 =
      // 950.
      const above = reviewHeights.current.slice(0, index).reduce((sum, height) => sum + (height ?? 0), 0);
      const offset = Math.max(0, listHeaderHeight.current + above - stickyHeaderOffset);
      flatListRef.current?.scrollToOffset({ offset, animated: true });
    },
    [flatListRef, stickyHeaderOffset],
  );

  return {
    scrollHandler,
    translationY,
    onSummaryLayout: measure('summary'),
    onOverviewLayout: measure('overview'),
    onMenuLayout: measure('menu'),
    onInfoLayout: measure('info'),
    onPhotosLayout: measure('photos'),
    onListHeaderLayout,
    onReviewLayout,
    sectionTabs: layout.sectionTabs,
    currentSectionIndex,
    isTabBarVisible,
    headerContainerStyles,
    navHeaderStyles,
    tabBarStyles,
    onTabPress,
    navigateToReview,
    navHeaderOffset,
    stickyHeaderOffset,
  };
}

export type RestaurantScreenAnimation = ReturnType<typeof useRestaurantScreenAnimation>;
