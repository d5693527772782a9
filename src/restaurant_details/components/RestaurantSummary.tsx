/*
 * Builds the summary lines under a restaurant's header in a regular and a creator form. Both share
 * `CountAndStars` for the flagged review lines and `factItems` with `FactsRow` for the
 * dot-separated facts. The regular form appends an open status to the facts, while the creator
 * form can put a dietary fit line on top. Leftover view props go to the outer view in both.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import { DotSeparator } from '@/ui/display/DotSeparator';
import { RestaurantStarRatingsText } from '@/restaurants/components/RestaurantStarRatingsText';
import { capitalizeFirstLetter, formatDistance } from '@/ui/text/displayFormatters';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * Derived from the restaurant record so it follows that type. `NonNullable` is needed because the
 * reviews summary may be absent.
 */
type Ratings = NonNullable<RestaurantRecord['reviewsSummary']>['ratingCategoryBreakdowns'];

export interface RestaurantSummaryProps extends ViewProps {
  reviewCount?: number;
  ratings?: Ratings;
  category?: string | null;
  price?: string | number | null;
  distance?: number | null;
  isOpenNow?: boolean | null;
}

export interface RestaurantSummaryCreatorViewProps extends Omit<RestaurantSummaryProps, 'isOpenNow'> {
  showRatingText: boolean;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
});

/**
 * Reads both flags from a single Statsig layer. It calls a hook, so it must run unconditionally
 * during render.
 */
function useSummaryFlags() {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_REVIEWS_SUMMARY);
  return {
    showCount: getLayerValue('enableNumberOfReviewsRDP'),
    showStars: getLayerValue('enableStarRatingsRDP'),
  };
}

/**
 * Count and stars appear independently, each needing its flag and its data. A count of 0 or
 * undefined fails the test and gives null, so no stray zero is rendered; 1 reads "1 review" and 2
 * reads "2 reviews".
 */
function CountAndStars({ reviewCount, ratings }: Pick<RestaurantSummaryProps, 'reviewCount' | 'ratings'>) {
  const { showCount, showStars } = useSummaryFlags();
  return (
    <>
      {showCount && reviewCount && reviewCount > 0 ? (
        <View style={styles.row}>
          <Icon iconSource="messageTextSquare" iconSize="s" />
          <QuavaText type="bodyDefaultBold">
            {reviewCount} {reviewCount === 1 ? 'review' : 'reviews'}
          </QuavaText>
        </View>
      ) : null}
      {showStars && ratings ? (
        <RestaurantStarRatingsText ratingCategoryBreakdowns={ratings} textType="bodyDefaultBold" />
      ) : null}
    </>
  );
}

/**
 * The dot goes before each item except the first, so three items get two dots and none trails.
 * Index keys are enough because the items are plain elements in a fixed order.
 */
function FactsRow({ items }: { items: ReactNode[] }) {
  return (
    <View style={styles.row} testID="restaurant-facts">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <DotSeparator /> : null}
          {item}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Collects only the facts that have a value, and the order of the pushes is the order on screen.
 * Returning a fresh array lets `RestaurantSummary` append its status to it.
 */
function factItems({
  category,
  price,
  distance,
}: Pick<RestaurantSummaryProps, 'category' | 'price' | 'distance'>) {
  const items: ReactNode[] = [];
  if (category)
    items.push(<QuavaText style={{ color: colors.textSubtle }}>{capitalizeFirstLetter(category)}</QuavaText>);
  // A plain truthiness test would drop a numeric price of 0; this one skips only null, undefined
  // and the empty string.
  if (price !== null && price !== undefined && price !== '') {
    items.push(<QuavaText style={{ color: colors.textSubtle }}>{String(price)}</QuavaText>);
  }
  // `NaN` and the infinities are left out, while a distance of 0 passes and is shown.
  if (typeof distance === 'number' && Number.isFinite(distance)) {
    items.push(
      <QuavaText style={{ color: colors.textSubtle }}>{`${formatDistance(distance)} mi`}</QuavaText>,
    );
  }
  return items;
}

/**
 * The lines under the header: review count and stars (each behind its flag), then cuisine, price, distance and
 * whether the restaurant is open. The record carries no opening hours, so no closing or opening time is shown.
 */
export function RestaurantSummary({
  reviewCount,
  ratings,
  category,
  price,
  distance,
  isOpenNow,
  style,
  ...rest
}: RestaurantSummaryProps) {
  // Null and undefined mean the status is unknown, and nothing is shown for it. False is a real
  // answer and shows "Closed", so this must not become a truthiness test.
  const hasOpenStatus = isOpenNow === true || isOpenNow === false;
  const items = factItems({ category, price, distance });
  if (hasOpenStatus) {
    items.push(
      <QuavaText
        type="bodyDefaultBold"
        style={{ color: isOpenNow ? colors.darkGreen : colors.productRatingsAvoid }}
      >
        {isOpenNow ? 'Open' : 'Closed'}
      </QuavaText>,
    );
  }
  // Distance does not count here: with a distance but no category, price or open status, `items`
  // has one entry and the row stays hidden.
  const showFacts = hasOpenStatus || !!category || (price !== null && price !== undefined && price !== '');
  return (
    <View style={[styles.column, style]} {...rest}>
      <CountAndStars reviewCount={reviewCount} ratings={ratings} />
      {showFacts ? <FactsRow items={items} /> : null}
    </View>
  );
}

/** The creator form of the summary: the fit line for a Great review, and never an open status. */
export function RestaurantSummaryCreatorView({
  showRatingText,
  reviewCount,
  ratings,
  category,
  price,
  distance,
  style,
  ...rest
}: RestaurantSummaryCreatorViewProps) {
  // The facts row has no visibility test in this form, so a distance on its own is shown, unlike
  // in `RestaurantSummary`.
  return (
    <View style={[styles.column, style]} {...rest}>
      {showRatingText ? (
        <View style={styles.row}>
          <RatingIcon rating={FoodRating.COMPLIANT} bold iconSize="s" />
          <QuavaText type="bodyDefaultBold">Likely fits your dietary needs</QuavaText>
        </View>
      ) : null}
      <CountAndStars reviewCount={reviewCount} ratings={ratings} />
      <FactsRow items={factItems({ category, price, distance })} />
    </View>
  );
}
