/*
 * Draws a short version of a review in which a single flag, `isExpanded`, opens the text and the
 * attribute list together. While collapsed, the text is laid out twice, once cut to a few lines
 * and once in full but invisible, and the overflow hook compares the two heights. The button that
 * flips the flag appears when either the text or the list has something hidden.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { ProfileImage } from '@/ui/display/ProfileImage';
import { ShowMoreButton } from '@/ui/display/ShowMoreButton';
import { useTextHeightOverflow } from '@/ui/hooks/useTextHeightOverflow';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import {
  attributeIconConfig,
  RestaurantAttributeChip,
} from '@/restaurants/components/RestaurantAttributeChip';
import { ChipWrap, SummaryCard, TopRow } from './RestaurantReviewCreatorSummaryCard.styles';
import type { ReviewCardAttribute } from './RestaurantReviewCard';
import {
  RestaurantStarRatingsText,
  type CategoryRatings,
} from '@/restaurants/components/RestaurantStarRatingsText';
import { SentimentChip } from './SentimentChip';

/**
 * Limits the visible copy of the text only; the invisible copy has no limit, which is what makes
 * the comparison possible.
 */
const COLLAPSED_LINES = 3;
/**
 * The same number decides how many chips are shown and when the button is needed: with four
 * attributes one is hidden, with three none.
 */
const COLLAPSED_ATTRIBUTES = 3;
const SENTIMENT_GREAT = 1;
const SENTIMENT_OKAY = 2;

export interface RestaurantReviewCreatorSummaryCardProps {
  username?: string | null;
  /**
   * Missing, 0 and 2 show no chip; 1 shows the positive one, and any other number the negative
   * one.
   */
  sentiment?: number | null;
  restaurantAttributes?: readonly ReviewCardAttribute[] | null;
  reviewText?: string | null;
  ratings?: CategoryRatings | null;
}

/** The user's own review, compact, at the top of the restaurant's page. */
export const RestaurantReviewCreatorSummaryCard = memo(function RestaurantReviewCreatorSummaryCard({
  username,
  sentiment,
  restaurantAttributes,
  reviewText,
  ratings,
}: RestaurantReviewCreatorSummaryCardProps) {
  // The button hands the new value straight to the setter, so one press opens or closes both
  // parts.
  const [isExpanded, setIsExpanded] = useState(false);
  const attributes = restaurantAttributes ?? [];
  // The button's condition looks at the full `attributes` list, not at this one. Testing the
  // shortened list would never find more than three, and the button would not appear for
  // attributes alone.
  const shownAttributes = isExpanded ? attributes : attributes.slice(0, COLLAPSED_ATTRIBUTES);
  // Heights rather than text lines, which the web never reports; measured while collapsed.
  const text = useTextHeightOverflow(!isExpanded);

  // The second copy of the text is positioned absolutely so that it adds no height to the card,
  // and stretched from left to right so that its lines break at the same width as the visible
  // copy. It is hidden from assistive technology, which would otherwise read the review twice.
  return (
    <SummaryCard>
      <TopRow>
        <ProfileImage size={40} />
        <View>
          <QuavaText type="bodyDefaultBold">{username || 'Anonymous'}</QuavaText>
          <QuavaText type="bodyDefault" color={colors.textSubtle}>
            Your review on Quava
          </QuavaText>
        </View>
      </TopRow>
      {sentiment && sentiment !== SENTIMENT_OKAY ? (
        <SentimentChip isPositive={sentiment === SENTIMENT_GREAT} />
      ) : null}
      {ratings ? (
        <RestaurantStarRatingsText ratings={ratings} textType="bodyDefault" enableIcon={false} />
      ) : null}
      {reviewText ? (
        <View>
          <QuavaText
            type="bodyDefault"
            testID="creator-review-text"
            numberOfLines={isExpanded ? undefined : COLLAPSED_LINES}
            onLayout={text.onClampedLayout}
          >
            {reviewText}
          </QuavaText>
          <QuavaText
            type="bodyDefault"
            aria-hidden
            style={{ position: 'absolute', opacity: 0, left: 0, right: 0 }}
            onLayout={text.onFullLayout}
          >
            {reviewText}
          </QuavaText>
        </View>
      ) : null}
      {shownAttributes.length > 0 ? (
        <ChipWrap>
          {shownAttributes.map((attribute) => (
            <RestaurantAttributeChip
              key={attribute.id}
              isVoted
              name={attribute.text}
              isPositive={attribute.isPositive}
              votedIcon={attributeIconConfig}
              iconColor={colors.iconDefault}
            />
          ))}
        </ChipWrap>
      ) : null}
      {attributes.length > COLLAPSED_ATTRIBUTES || text.isCut ? (
        <ShowMoreButton isExpanded={isExpanded} textType="linkSmall" onPress={setIsExpanded} />
      ) : null}
    </SummaryCard>
  );
});
