/*
 * Renders one selectable tile for a rating category, with the average when there is one and a
 * fallback text when there is not. The tile keeps only its pressed state; the selection comes from
 * the parent, and a press is merely reported through `onPress`. Both states go to the styled
 * `Tile`, which picks the background, padding and border from them.
 */
import { usePressed } from '@/ui/buttons/usePressed';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { capitalizeFirstLetter, formatAverageRating } from '@/ui/text/displayFormatters';

import { RatingRow, Tile } from './CategoryRatingCard.styles';
import type { RatingCount } from './RestaurantReviewsSummary';

/**
 * The values also end up in the tile's `testID` and are the source of its visible name, so
 * renaming one changes both.
 */
export type ReviewRatingCategory = 'taste' | 'atmosphere' | 'value';

/** The rating categories, in the order they are always listed. */
export const REVIEW_RATING_CATEGORIES: readonly ReviewRatingCategory[] = ['taste', 'atmosphere', 'value'];

export interface CategoryBreakdown {
  rating?: number | null;
  count?: number | null;
  ratingCounts?: readonly RatingCount[] | null;
}

export interface CategoryRatingCardProps {
  category: ReviewRatingCategory;
  categoryData?: CategoryBreakdown | null;
  isSelected?: boolean;
  onPress?: () => void;
}

/** One rating category's tile: its name and average. */
export function CategoryRatingCard({
  category,
  categoryData,
  isSelected = false,
  onPress,
}: CategoryRatingCardProps) {
  const { pressed, pressListeners } = usePressed();
  // Tested for truthiness below, so missing data, a null rating and a rating of 0 all show "No
  // reviews", while 4.5 shows the star and the formatted average.
  const rating = categoryData?.rating;
  const name = capitalizeFirstLetter(category);
  return (
    <Tile
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`category-rating-card-${category}`}
      {...pressListeners}
      onPress={onPress}
      $pressed={pressed}
      $isSelected={isSelected}
    >
      <QuavaText type="bodyDefaultBold">{name}</QuavaText>
      {rating ? (
        <RatingRow>
          <Icon iconSource="starFilled" iconSize="xs" />
          <QuavaText type="bodyDefaultBold">{formatAverageRating(rating)}</QuavaText>
        </RatingRow>
      ) : (
        <QuavaText type="bodyDefault" color={colors.textSubtle}>
          No reviews
        </QuavaText>
      )}
    </Tile>
  );
}
