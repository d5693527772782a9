/*
 * Turns category ratings into one line of text with separators and an optional star. The ratings
 * come either from a single review or from a restaurant's breakdowns, and both shapes are first
 * reduced to the same sorted list of entries. The component renders that list, or nothing when it
 * is empty.
 */
import { Fragment, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import type { TextStyleName } from '@/ui/theme/typography';
import { capitalizeFirstLetter, formatOneDecimalUnlessWhole } from '@/ui/text/displayFormatters';

export type RatingCategory = 'taste' | 'atmosphere' | 'value';
export type CategoryRatings = Partial<Record<RatingCategory, number | null>>;
export type CategoryBreakdowns = Partial<
  Record<RatingCategory, { rating?: number | null; count?: number | null } | null>
>;

const CATEGORY_ORDER = ['taste', 'atmosphere', 'value'];
const ROW = { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 } as const;

export interface RatingEntry {
  category: string;
  value: number;
}

/**
 * Ignores case, so "Taste" ranks 0 like "taste". An unlisted category gets -1 and sorts ahead of
 * the known ones.
 */
const rank = (category: string) => CATEGORY_ORDER.indexOf(category.toLowerCase());

/** The rated categories, taste, atmosphere and value in that order; a review's own ratings win. */
export function getRatingEntries(
  ratings: CategoryRatings | null | undefined,
  breakdowns: CategoryBreakdowns | null | undefined,
): RatingEntry[] {
  let entries: RatingEntry[];
  // The mere presence of `ratings` decides: an empty object still counts and gives no entries,
  // without falling back to the breakdowns.
  if (ratings) {
    // Null and 0 both mean unrated here, so { taste: 4, value: 0 } leaves only taste.
    entries = Object.entries(ratings).flatMap(([category, value]) =>
      typeof value === 'number' && value !== 0 ? [{ category, value }] : [],
    );
  } else {
    // The count decides, not the rating: a breakdown with no ratings counted is dropped, while one
    // with a count but no rating is kept as 0.
    entries = Object.entries(breakdowns ?? {}).flatMap(([category, breakdown]) =>
      breakdown && breakdown.count ? [{ category, value: breakdown.rating ?? 0 }] : [],
    );
  }
  // Sorting in place is harmless, since `flatMap` has just built this array and the caller's
  // objects stay untouched.
  return entries.sort((a, b) => rank(a.category) - rank(b.category));
}

export interface RestaurantStarRatingsTextProps extends ViewProps {
  ratings?: CategoryRatings | null;
  ratingCategoryBreakdowns?: CategoryBreakdowns | null;
  textType?: TextStyleName;
  enableIcon?: boolean;
}

/** One line of category star ratings: "Taste: 4 | Value: 3.5". */
export function RestaurantStarRatingsText({
  ratings,
  ratingCategoryBreakdowns,
  textType = 'bodyDefault',
  enableIcon = true,
  style,
  ...rest
}: RestaurantStarRatingsTextProps) {
  // Recomputed when either prop changes identity, so a parent that builds a new object on each
  // render gains nothing from the memo.
  const entries = useMemo(
    () => getRatingEntries(ratings, ratingCategoryBreakdowns),
    [ratings, ratingCategoryBreakdowns],
  );
  if (entries.length === 0) return null;
  return (
    <View {...rest} style={[ROW, style]}>
      {enableIcon ? <Icon iconSource="star" iconSize="s" /> : null}
      {entries.map(({ category, value }, index) => (
        <Fragment key={category}>
          {index > 0 ? (
            <QuavaText type={textType} color={colors.neutral400}>
              |
            </QuavaText>
          ) : null}
          <QuavaText type={textType}>
            {`${capitalizeFirstLetter(category)}: ${formatOneDecimalUnlessWhole(value)}`}
          </QuavaText>
        </Fragment>
      ))}
    </View>
  );
}
