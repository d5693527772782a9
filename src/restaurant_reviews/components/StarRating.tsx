/*
 * Draws a rating as a row of five stars. The model function turns the rating and a star's position
 * into a fill ratio, and that ratio picks either a plain icon or the partially filled one.
 */
import { View, type ViewProps } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';
import { colors } from '@/ui/theme/colors';
import { getStarFillRatio } from '@/restaurant_reviews/model/starRating';

import { PartiallyFillableStarIcon } from './PartiallyFillableStarIcon';

const STARS = [0, 1, 2, 3, 4] as const;
const ROW = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 } as const;

export interface StarRatingProps extends ViewProps {
  rating: number;
  iconSize?: IconSize;
  fillColor?: string;
  emptyColor?: string;
}

/** Five read-only stars, each filled by its share of the rating. */
export function StarRating({
  rating,
  iconSize,
  fillColor = colors.neutral800,
  emptyColor = colors.neutral300,
  style,
  ...rest
}: StarRatingProps) {
  // The spread comes after the label, so a caller can replace the spoken text; the caller's style
  // is likewise applied over the row's own.
  return (
    <View accessibilityLabel={`${rating} out of 5 stars`} {...rest} style={[ROW, style]}>
      {STARS.map((index) => {
        const fill = getStarFillRatio(rating, index);
        // Exactly 0 or 1 needs no mask, only a colour. A rating of 3.5 gives three full stars, one
        // partial and one empty.
        if (fill === 0 || fill === 1) {
          return (
            <Icon
              key={index}
              iconSource="starFilled"
              iconSize={iconSize}
              color={fill === 1 ? fillColor : emptyColor}
              testID={fill === 1 ? 'full-star' : 'empty-star'}
            />
          );
        }
        return (
          <PartiallyFillableStarIcon
            key={index}
            fillRatio={fill}
            iconSize={iconSize}
            fillColor={fillColor}
            emptyColor={emptyColor}
          />
        );
      })}
    </View>
  );
}
