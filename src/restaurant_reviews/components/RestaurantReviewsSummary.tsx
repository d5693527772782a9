import { QuavaText } from '@/ui/text/QuavaText';
import { ProgressBar } from '@/ui/display/ProgressBar';
import { colors } from '@/ui/theme/colors';
import { formatAverageRating, pluralize } from '@/ui/text/displayFormatters';

import {
  AverageColumn,
  StarValue,
  SummaryRow,
  TallyColumn,
  TallyRow,
} from './RestaurantReviewsSummary.styles';
import { StarRating } from './StarRating';

const STAR_VALUES = [5, 4, 3, 2, 1] as const;
const AVERAGE_LINE = { lineHeight: 45 } as const;
const BAR_STYLE = { flex: 1, height: 8 } as const;

export interface RatingCount {
  rating: number;
  count: number;
}

export interface RestaurantReviewsSummaryProps {
  count: number;
  rating: number;
  /** May lack star values nobody gave, or be missing altogether: those rows draw empty bars. */
  ratingCounts: readonly RatingCount[] | null | undefined;
}

/** How many people gave each star value, as a bar per value. */
export function getTallyProgress(count: number, ratingCounts: RestaurantReviewsSummaryProps['ratingCounts']) {
  return STAR_VALUES.map((stars) => {
    const given = (ratingCounts ?? []).find((entry) => entry.rating === stars)?.count ?? 0;
    const progress = count > 0 ? Math.min(Math.max(given / count, 0), 1) : 0;
    return { stars, progress };
  });
}

/** A category's average, its stars, how many rated it, and one tally bar per star value. */
export function RestaurantReviewsSummary({ count, rating, ratingCounts }: RestaurantReviewsSummaryProps) {
  return (
    <SummaryRow>
      <AverageColumn>
        <QuavaText type="ratingLarge" otherStyles={AVERAGE_LINE}>
          {formatAverageRating(rating)}
        </QuavaText>
        <StarRating rating={rating} iconSize="xs" />
        <QuavaText type="bodyDefaultBold" color={colors.textSubtle}>
          {`Rated by ${count} ${pluralize(count, 'person', 'people')}`}
        </QuavaText>
      </AverageColumn>
      <TallyColumn>
        {getTallyProgress(count, ratingCounts).map(({ stars, progress }) => (
          <TallyRow key={stars} testID={`tally-row-${stars}`}>
            <StarValue>
              <QuavaText type="ratingSmall">{stars}</QuavaText>
            </StarValue>
            <ProgressBar progress={progress} color={colors.neutral800} rounded={false} style={BAR_STYLE} />
          </TallyRow>
        ))}
      </TallyColumn>
    </SummaryRow>
  );
}
