// The chip's own sentiment artwork: rated icons keep their colours, the unrated plus takes the tint.
import Svg, { Circle, Path } from 'react-native-svg';

import { FoodRating } from '@/core/constants/enums';
import type { RestaurantSentiment } from '@/restaurant_discovery/model/restaurantSentiment';

const OUTLINE = '#19181a';

/**
 * Keyed by the whole sentiment type, so a new sentiment does not compile until it has a fill and a
 * mark. The marks are drawn in the 24 by 24 view box of the rated icon.
 */
const RATED_LOOK: Record<RestaurantSentiment, { fill: string; mark: string }> = {
  [FoodRating.COMPLIANT]: { fill: '#20c45a', mark: 'M7.5 12.3l3 3 6-6.3' },
  [FoodRating.MAYBE_COMPLIANT]: { fill: '#fc0', mark: 'M7.5 12h9' },
  [FoodRating.NON_COMPLIANT]: { fill: '#ff6331', mark: 'M8.5 8.5l7 7M15.5 8.5l-7 7' },
};

interface RestaurantMapMarkerIconProps {
  sentiment?: RestaurantSentiment;
  size: number;
  /**
   * Used for the unrated plus alone; a rated icon ignores it.
   */
  tint: string;
}

export function RestaurantMapMarkerIcon({ sentiment, size, tint }: RestaurantMapMarkerIconProps) {
  // Returning here leaves a defined sentiment for the lookup below. This artwork has its own 17
  // unit view box: radius 7.25 plus half the 1.5 stroke reaches 8 of the 8.5 available, so the
  // ring is not clipped.
  if (!sentiment) {
    return (
      <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
        <Circle cx={8.5} cy={8.5} r={7.25} stroke={tint} strokeWidth={1.5} />
        <Path d="M8.5 5v7M5 8.5h7" stroke={tint} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    );
  }
  const { fill, mark } = RATED_LOOK[sentiment];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} fill={fill} stroke={OUTLINE} strokeWidth={1.35} />
      <Path d={mark} stroke={OUTLINE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
