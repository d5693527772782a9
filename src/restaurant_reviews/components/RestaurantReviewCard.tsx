/*
 * Draws a review as a stack of optional sections, each left out when its data is missing. The head
 * is either the restaurant or the author with the diet list, never both. The verdict and the
 * ratings each have two possible sources, and the component settles which one counts before it
 * renders. It holds no state itself; presses leave through the callbacks, and the expandable text,
 * diet row and like button are separate components.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View, type PressableProps } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { Icon } from '@/ui/icons/Icon';
import { ProfileImage } from '@/ui/display/ProfileImage';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { capitalizeFirstLetter } from '@/ui/text/displayFormatters';
import { getReviewAge } from '@/restaurant_reviews/model/reviewAge';

import { ExpandableListRow, type ExpandableListEntry } from './ExpandableListRow';
import { ExpandableText } from './ExpandableText';
import {
  attributeIconConfig,
  RestaurantAttributeChip,
} from '@/restaurants/components/RestaurantAttributeChip';
import { AttributeRowContent, AuthorColumn, AuthorRow, BrandMark, Card } from './RestaurantReviewCard.styles';
import { RestaurantPhotoCarousel, type CarouselPhoto } from './RestaurantPhotoCarousel';
import {
  getRatingEntries,
  RestaurantStarRatingsText,
  type CategoryRatings,
} from '@/restaurants/components/RestaurantStarRatingsText';
import { ReviewLikeButton } from './ReviewLikeButton';
import { ReviewRestaurantInfo, type ReviewInfoRestaurant } from './ReviewRestaurantInfo';
import { SentimentChip } from './SentimentChip';
import { StarRating } from './StarRating';

// Sentiment ids of a review's three-way verdict: great and poor have a chip, okay has none.
const SENTIMENT_GREAT = 1;
/**
 * The value 2 is deliberately not matched by either constant, so a review with it gets no chip.
 */
const SENTIMENT_POOR = 3;
const BUTTON_SIZE = 44;
/**
 * Longer text is cut here and can be opened by the reader; the tests treat a fourth line as cut
 * text.
 */
const REVIEW_TEXT_LINES = 3;
/**
 * Without this the row of stars would stretch to the card's full width, and its accessible area
 * with it.
 */
const STARS_ROW = { alignSelf: 'flex-start' } as const;

export interface ReviewCardAttribute {
  id: number;
  text: string;
  isPositive: boolean;
}

/**
 * The type parameter carries the caller's own photo type through to `onPhotoPressed`, so a handler
 * gets back the same type it supplied in `photos`.
 */
export interface RestaurantReviewCardProps<P extends CarouselPhoto = CarouselPhoto> extends Omit<
  PressableProps,
  'children'
> {
  /**
   * Without an id the card has no test id and no like button, as a like needs a review to belong
   * to.
   */
  reviewId?: number;
  username?: string | null;
  /**
   * 1 and 3 produce a chip; any other number hides it, and also stops `isPositive` from being
   * used.
   */
  sentiment?: number | null;
  /** The two-way verdict, shown when the review has no three-way one. */
  isPositive?: boolean | null;
  /**
   * An object whose categories are all null counts as no ratings, so the overall stars can still
   * appear.
   */
  ratings?: CategoryRatings | null;
  /** The overall stars, shown when the review has no category ratings. */
  rating?: number | null;
  /**
   * `isMatch` entries are drawn bold and in the link colour so that they stand out in the list.
   */
  dietGroupings?: readonly { name: string; isMatch: boolean }[] | null;
  reviewText?: string | null;
  restaurantAttributes?: readonly ReviewCardAttribute[] | null;
  /** When given, the restaurant replaces the author row and the diet list. */
  restaurant?: ReviewInfoRestaurant | null;
  /**
   * Used for the like button; when it is missing, the id of `restaurant` is used instead.
   */
  restaurantId?: number;
  reviewDate?: string | null;
  photos?: readonly P[] | null;
  isCreatorView?: boolean;
  isOwner?: boolean;
  isLiked?: boolean;
  likeCount?: number;
  onPhotoPressed?: (photo: P) => void;
  onRestaurantPressed?: () => void;
  /**
   * Receives the verdict shown on the chip, whichever of the two sources it came from.
   */
  onSentimentPressed?: (isPositive: boolean) => void;
  onShareButtonPressed?: () => void;
  onKebabButtonPressed?: () => void;
}

/**
 * The author row. A null or empty username becomes "Anonymous", and the share and options buttons
 * exist only when their callbacks are given, which lets a host such as the review sheet move them
 * elsewhere.
 */
function AuthorHead({
  reviewId,
  username,
  isCreatorView,
  onShareButtonPressed,
  onKebabButtonPressed,
}: Pick<
  RestaurantReviewCardProps,
  'reviewId' | 'username' | 'isCreatorView' | 'onShareButtonPressed' | 'onKebabButtonPressed'
>) {
  // `isCreatorView` adds both the line under the name and the logo; it is independent of
  // `isOwner`, which only affects the like button.
  return (
    <AuthorRow>
      <ProfileImage size={40} />
      <AuthorColumn>
        <QuavaText type="bodyDefaultBold" numberOfLines={1}>
          {username || 'Anonymous'}
        </QuavaText>
        {isCreatorView ? (
          <QuavaText type="bodyDefault" color={colors.textSubtle}>
            Your review on Quava
          </QuavaText>
        ) : null}
      </AuthorColumn>
      {isCreatorView ? (
        <BrandMark>
          <Icon iconSource="quavaLogo" width={32} height={32} accessibilityLabel="Quava" />
        </BrandMark>
      ) : null}
      {onShareButtonPressed ? (
        <IconButton
          iconSource="share"
          buttonSize={BUTTON_SIZE}
          accessibilityLabel="Share review"
          testID={`review-${reviewId}-share-button`}
          onPress={onShareButtonPressed}
        />
      ) : null}
      {onKebabButtonPressed ? (
        <KebabMenuButton
          buttonSize={BUTTON_SIZE}
          accessibilityLabel="More review options"
          testID={`review-${reviewId}-kebab-button`}
          onPress={onKebabButtonPressed}
        />
      ) : null}
    </AuthorRow>
  );
}

/**
 * Props not named here, such as `onPress`, end up in `pressable` and go to the outer card.
 */
function RestaurantReviewCardComponent<P extends CarouselPhoto>({
  reviewId,
  username,
  sentiment,
  isPositive: twoWayVerdict,
  ratings,
  rating,
  dietGroupings,
  reviewText,
  restaurantAttributes,
  restaurant,
  restaurantId,
  reviewDate,
  photos,
  isCreatorView = false,
  isOwner = false,
  isLiked = false,
  likeCount = 0,
  onPhotoPressed,
  onRestaurantPressed,
  onSentimentPressed,
  onShareButtonPressed,
  onKebabButtonPressed,
  ...pressable
}: RestaurantReviewCardProps<P>) {
  // Recomputed only when the `dietGroupings` array itself changes, so a caller that builds a new
  // array on each render loses the benefit. A missing list becomes an empty one, and the row is
  // then not drawn. For example, a matching "VEGAN" becomes a bold "Vegan" in the link colour.
  const dietEntries = useMemo<ExpandableListEntry[]>(
    () =>
      (dietGroupings ?? []).map(({ name, isMatch }) => ({
        text: capitalizeFirstLetter(name),
        textType: isMatch ? 'bodyDefaultBold' : 'bodyDefault',
        color: isMatch ? colors.textLink : colors.textDefault,
      })),
    [dietGroupings],
  );
  // Tested against null and undefined rather than for truthiness, so that any number at all, even
  // 0, counts as a three-way verdict.
  const hasThreeWayVerdict = sentiment !== undefined && sentiment !== null;
  // A three-way verdict shuts out the two-way one completely: sentiment 2 with `isPositive` true
  // gives no chip, while a missing sentiment with `isPositive` false gives "Not Recommended". The
  // `typeof` check keeps null and undefined from being read as a negative verdict.
  const hasSentimentChip = hasThreeWayVerdict
    ? sentiment === SENTIMENT_GREAT || sentiment === SENTIMENT_POOR
    : typeof twoWayVerdict === 'boolean';
  // Also false when there is no verdict or when sentiment is 2, so it means something only
  // together with `hasSentimentChip`.
  const isPositive = hasThreeWayVerdict ? sentiment === SENTIMENT_GREAT : twoWayVerdict === true;
  // Counts the categories that have a value: taste 4, atmosphere null and value 3.5 give two
  // entries, whereas three nulls give none and hand over to the overall stars.
  const hasCategoryRatings = getRatingEntries(ratings, null).length > 0;
  const attributes = restaurantAttributes ?? [];
  // Other readers always get the button, as it is how they vote; owners get it only once there is
  // at least one like to show.
  const showLikeButton = !isOwner || likeCount > 0;

  // The caller's props are spread after `testID`, so a test id passed in replaces the generated
  // one. Further down, the overall stars are chosen by truthiness, so a `rating` of 0 draws
  // nothing, just like null. The attribute chips use their ids as keys, which therefore have to be
  // unique within a review.
  return (
    <Card testID={reviewId === undefined ? undefined : `restaurant-review-card-${reviewId}`} {...pressable}>
      {restaurant ? (
        <ReviewRestaurantInfo
          restaurant={restaurant}
          onShareButtonPressed={onShareButtonPressed}
          onKebabButtonPressed={onKebabButtonPressed}
          onRestaurantPressed={onRestaurantPressed}
        />
      ) : (
        <View>
          <AuthorHead
            reviewId={reviewId}
            username={username}
            isCreatorView={isCreatorView}
            onShareButtonPressed={onShareButtonPressed}
            onKebabButtonPressed={onKebabButtonPressed}
          />
          {dietEntries.length > 0 ? <ExpandableListRow contentStrings={dietEntries} /> : null}
        </View>
      )}
      {hasSentimentChip ? (
        <SentimentChip
          isPositive={isPositive}
          onPress={onSentimentPressed ? () => onSentimentPressed(isPositive) : undefined}
        />
      ) : null}
      {reviewText ? (
        <ExpandableText type="bodyDefault" numberOfLines={REVIEW_TEXT_LINES}>
          {reviewText}
        </ExpandableText>
      ) : null}
      {attributes.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <AttributeRowContent>
            {attributes.map((attribute) => (
              <RestaurantAttributeChip
                key={attribute.id}
                isVoted
                isPositive={attribute.isPositive}
                votedIcon={attributeIconConfig}
                name={attribute.text}
                iconColor={colors.iconDefault}
              />
            ))}
          </AttributeRowContent>
        </ScrollView>
      ) : null}
      {hasCategoryRatings ? (
        <RestaurantStarRatingsText ratings={ratings} enableIcon={false} />
      ) : rating ? (
        <StarRating
          rating={rating}
          iconSize="s"
          accessibilityRole="image"
          accessibilityLabel={`Rated ${rating} out of 5 stars`}
          style={STARS_ROW}
        />
      ) : null}
      {photos && photos.length > 0 ? (
        <RestaurantPhotoCarousel photos={photos} onPhotoPressed={onPhotoPressed} />
      ) : null}
      {showLikeButton && reviewId !== undefined ? (
        <ReviewLikeButton
          reviewId={reviewId}
          restaurantId={restaurantId ?? restaurant?.id}
          isLiked={isLiked}
          likeCount={likeCount}
          isOwner={isOwner}
        />
      ) : null}
      {reviewDate ? (
        <QuavaText type="helperLegal" color={colors.textSubtle}>
          {getReviewAge(reviewDate)}
        </QuavaText>
      ) : null}
    </Card>
  );
}

/** One review: its author or restaurant, verdict, text, attributes, ratings, photos, likes and age. */
export const RestaurantReviewCard = memo(
  RestaurantReviewCardComponent,
) as typeof RestaurantReviewCardComponent;
