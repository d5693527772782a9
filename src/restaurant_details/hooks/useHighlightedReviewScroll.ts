import { useEffect, useEffectEvent, useRef } from 'react';

import type { RestaurantScreenAnimation } from '@/restaurant_details/hooks/useRestaurantScreenAnimation';
import type { RestaurantPageData } from '@/restaurant_details/hooks/useRestaurantPageData';

const HIGHLIGHT_SCROLL_DELAY_MS = 500;

/** The highlighted review is listed first; bring it into view once, when it and the page are there. */
export function useHighlightedReviewScroll(
  {
    highlighted,
    reviewList,
    restaurant,
  }: Pick<RestaurantPageData, 'highlighted' | 'reviewList' | 'restaurant'>,
  animation: RestaurantScreenAnimation,
) {
  const scrolledToHighlight = useRef(false);
  const highlightIndex =
    highlighted && reviewList ? reviewList.findIndex((r) => r.id === highlighted.id) : -1;
  const highlightReady = !!highlighted && !!reviewList && reviewList.length > 0 && !!restaurant;
  const scrollToHighlight = useEffectEvent(() => {
    if (highlightIndex >= 0) animation.navigateToReview(highlightIndex);
    else animation.onTabPress(animation.sectionTabs.length - 1);
  });
  useEffect(() => {
    if (!highlightReady || scrolledToHighlight.current) return;
    const timer = setTimeout(() => {
      scrolledToHighlight.current = true;
      scrollToHighlight();
    }, HIGHLIGHT_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [highlightReady]);
}
