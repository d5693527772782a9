/*
 * Draws the head of a reviews section from props alone: a title, an optional count line, an
 * optional review button and, once some category has been rated, a row of category cards. Card
 * presses go up to the parent, which also decides the selected card, so no selection is kept here.
 * The one piece of state is a stored flag saying that the tooltip under the cards has been seen;
 * pressing a card, the tooltip or its close button sets it.
 */
import { View } from 'react-native';

import { AsyncStorageKeys } from '@/core/storage/asyncStorageKeys';
import { useAsyncStorage } from '@/core/storage/useAsyncStorage';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { Tooltip } from '@/ui/tooltip/Tooltip';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';
import { pluralize } from '@/ui/text/displayFormatters';

import {
  CategoryRatingCard,
  REVIEW_RATING_CATEGORIES,
  type CategoryBreakdown,
  type ReviewRatingCategory,
} from './CategoryRatingCard';
import { CardRow, CategoryBlock, ThinRule, TitleRow, TooltipSpacer } from './RestaurantReviewsHeader.styles';

/**
 * A category may be left out or be null; both read as unrated.
 */
export type RatingCategoryBreakdowns = Partial<Record<ReviewRatingCategory, CategoryBreakdown | null>>;

export interface RestaurantReviewsHeaderProps {
  /**
   * Zero, null and undefined all drop the count line, so "0 reviews" is not shown.
   */
  count?: number | null;
  ratingCategoryBreakdowns?: RatingCategoryBreakdowns | null;
  selectedRatingCategory?: ReviewRatingCategory | null;
  /**
   * Without a handler the button is left out rather than drawn disabled.
   */
  onLeaveReviewPress?: () => void;
  onRatingCategoryPress?: (category: ReviewRatingCategory) => void;
}

const TOOLTIP_TOP = 75;
const TOOLTIP_STYLE = { left: 16, right: 16 } as const;

/** Whether any category has been rated, which is when the category cards show. */
function hasRatedCategory(breakdowns: RatingCategoryBreakdowns | null | undefined): boolean {
  // One category with a count of 1 or more is enough. Missing breakdowns, a null entry and a count
  // of 0 all come out false, so the cards and the tooltip stay away together.
  return REVIEW_RATING_CATEGORIES.some((category) => Boolean(breakdowns?.[category]?.count));
}

/** The reviews section's head: title, count, "Leave Review", and the three category cards. */
export function RestaurantReviewsHeader({
  count,
  ratingCategoryBreakdowns,
  selectedRatingCategory,
  onLeaveReviewPress,
  onRatingCategoryPress,
}: RestaurantReviewsHeaderProps) {
  // Kept under a storage key, unlike component state, which would be lost on unmount.
  const [hasSeenTooltip, setHasSeenTooltip] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_RESTAURANT_STAR_RATING_TOOL_TIP,
  );
  const showsCategories = hasRatedCategory(ratingCategoryBreakdowns);
  // Both true and null keep the tooltip away, while false or undefined lets it show. Shortening
  // this to a plain negation would make it appear for null too.
  const showsTooltip = showsCategories && hasSeenTooltip !== true && hasSeenTooltip !== null;
  const hideTooltip = () => void setHasSeenTooltip(true);

  return (
    <View>
      <TitleRow>
        <View>
          <QuavaText type="titleSubsection" accessibilityRole="header">
            Reviews
          </QuavaText>
          {count ? (
            <QuavaText type="bodyDefaultBold" color={colors.textSubtle}>
              {`${count} ${pluralize(count, 'review', 'reviews')} on Quava`}
            </QuavaText>
          ) : null}
        </View>
        {onLeaveReviewPress ? (
          <QuavaButton
            size={MIN_TOUCH_TARGET}
            iconName="pencilWriting"
            iconPosition="relative"
            textType="bodyDefaultBold"
            onPress={onLeaveReviewPress}
          >
            Leave Review
          </QuavaButton>
        ) : null}
      </TitleRow>
      {showsCategories ? (
        <CategoryBlock>
          <CardRow>
            {REVIEW_RATING_CATEGORIES.map((category) => (
              <CategoryRatingCard
                key={category}
                category={category}
                categoryData={ratingCategoryBreakdowns?.[category]}
                isSelected={category === selectedRatingCategory}
                onPress={() => {
                  // The parent hears of the press first, then the tooltip is put away. The second
                  // step runs even when no handler was passed.
                  onRatingCategoryPress?.(category);
                  hideTooltip();
                }}
              />
            ))}
          </CardRow>
          {showsTooltip ? (
            <>
              <TooltipSpacer />
              <Tooltip
                isVisible
                offset={TOOLTIP_TOP}
                arrow={{ direction: 'up', alignment: ArrowAlignments.CENTER }}
                titleText="Star ratings"
                onCloseButtonPress={hideTooltip}
                onPress={hideTooltip}
                otherStyles={TOOLTIP_STYLE}
              >
                <QuavaText type="bodyDefault" color={colors.white}>
                  Besides dietary info, we collect feedback on taste, atmosphere, and value. Tap to see a
                  breakdown.
                </QuavaText>
              </Tooltip>
            </>
          ) : null}
          <ThinRule style={{ backgroundColor: colors.neutral300 }} />
        </CategoryBlock>
      ) : null}
    </View>
  );
}
