/*
 * Lays its children out as side-by-side pages and keeps the index of the one on show. A finished
 * swipe and a bullet press both end in `setIndex`, and an effect on that index tells the parent,
 * so the two ways of moving are reported alike. The parent hears of page 0 on mount and afterwards
 * only of real changes.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MAX_SCREEN_DIMENSIONS } from '@/core/constants/constants';

/**
 * Also used when the caller passes 0, since the fallback is taken with `||`.
 */
const DEFAULT_BULLETS_BOTTOM_SPACE = 60;
const BULLET_SIZE = 10;
// Each dot sits in a 44-point target of its own, so a finger never misses it.
const BULLET_TARGET = 44;

/** The page a scroll offset shows: the nearest whole page, within the pages there are. */
export function pageForOffset(offset: number, pageWidth: number, pageCount: number): number {
  // Without a width the division would give NaN or Infinity, and without pages the upper bound
  // would be -1.
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** Horizontal paging over window-wide pages, with a row of bullets to jump to a page. */
export function Slider({
  children,
  bulletsBottomSpace,
  onIndexChange,
}: {
  children: ReactNode;
  bulletsBottomSpace?: number;
  onIndexChange?: (index: number) => void;
}) {
  // `toArray` drops null and boolean children, so the page count, the bullets and the drawn pages
  // agree.
  const pages = Children.toArray(children);
  const { width } = useWindowDimensions();
  // Pages and paging share one width, the app's frame, so a bullet always lands on its page.
  const pageWidth = Math.min(width, MAX_SCREEN_DIMENSIONS.maxWidth);
  const [index, setIndex] = useState(0);
  // Undefined until the first layout; after that the pages get the measured height, as a
  // horizontal scroll view does not give them one to fill.
  const [height, setHeight] = useState<number | undefined>();
  const scroll = useRef<ScrollView>(null);
  // Holds the newest callback so that a parent passing a new function on each render does not set
  // off another report.
  const report = useRef(onIndexChange);
  // Must stay above the reporting effect. Effects run in order, so a callback and an index that
  // change together reach the new callback.
  useEffect(() => {
    report.current = onIndexChange;
  }, [onIndexChange]);
  useEffect(() => {
    report.current?.(index);
  }, [index]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageForOffset(event.nativeEvent.contentOffset.x, pageWidth, pages.length));

  const goTo = (page: number) => {
    // The bullet lights up and the parent is told before the scroll animation ends. A scroll end
    // that then lands on the same page sets an equal index and reports nothing more.
    setIndex(page);
    scroll.current?.scrollTo({ x: page * pageWidth, animated: true });
  };

  // The bullet row is lowered by half of what the target exceeds the dot: a space of 80 gives 80 -
  // (44 - 10) / 2 = 63, which puts the dot's own lower edge at 80.
  return (
    <View style={{ flex: 1 }} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="slider-container"
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={{ width: pageWidth, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: (bulletsBottomSpace || DEFAULT_BULLETS_BOTTOM_SPACE) - (BULLET_TARGET - BULLET_SIZE) / 2,
          flexDirection: 'row',
          justifyContent: 'center',
        }}
      >
        {pages.map((_, bullet) => (
          <Pressable
            key={bullet}
            testID={`bullet-${bullet}`}
            onPress={() => goTo(bullet)}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${bullet + 1} of ${pages.length}`}
            accessibilityState={{ selected: bullet === index }}
            style={{
              width: BULLET_TARGET,
              height: BULLET_TARGET,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View
              style={{
                width: BULLET_SIZE,
                height: BULLET_SIZE,
                borderRadius: BULLET_SIZE / 2,
                backgroundColor: '#FFFFFF',
                opacity: bullet === index ? 1 : 0.5,
              }}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
