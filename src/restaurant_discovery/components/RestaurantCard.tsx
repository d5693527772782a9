/*
 * Draws one restaurant as a pressable card, in a list or standalone form. The optional data is
 * first turned into an image overlay and a list of info items, with absent values left out, and
 * the markup then places whatever remains. Two flag layers decide on the review count, the star
 * ratings and the first-review invitation. The tooltip is opened and closed through a single
 * toggle, used by the match button and the tooltip's close button, and its state belongs either to
 * the card or to a caller that passes showTooltip.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { FoodRating } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useGetRestaurantRecommendedSentiment } from '@/restaurant_discovery/hooks/useGetRestaurantRecommendedSentiment';
import type {
  RestaurantRatingCategoryBreakdown,
  RestaurantVotedAttribute,
} from '@/restaurants/model/restaurant';
import { getRestaurantRatingText } from '@/restaurant_discovery/model/restaurantRatingText';
import { getSentimentIcon } from '@/restaurant_discovery/model/sentimentIcon';
import { DotSeparator } from '@/ui/display/DotSeparator';
import { RestaurantRecommendationBadge } from '@/restaurants/components/RestaurantRecommendationBadge';
import { RestaurantStarRatingsText } from '@/restaurants/components/RestaurantStarRatingsText';
import { capitalizeFirstLetter, formatDistance } from '@/ui/text/displayFormatters';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { RestaurantButton } from './RestaurantButton';
import {
  CardFrame,
  CTAContainer,
  IconRow,
  ImageBox,
  ImageOverlay,
  InfoAndReviewRow,
  InfoColumn,
  InfoLine,
  NameButton,
  RestaurantCardContent,
  TooltipSlot,
} from './RestaurantCard.styles';
import { RestaurantRatingTooltip } from './RestaurantRatingTooltip';
import { ReviewButton } from './ReviewButton';
import { VotedAttributesRow } from './VotedAttributesRow';

/** Where a review press came from, as the review entry reports it. */
export type RestaurantCardReviewOrigin = 'restaurantCard' | 'restaurantCardCta';

const VOTED_ATTRIBUTES_LIMIT = 4;
/**
 * A handler that does nothing still claims the press. Without it, a tap on the invitation box
 * beside its link would fall through to the card frame and open the restaurant.
 */
const ignorePress = () => {};
const LIST_ATTRIBUTES = { marginTop: 16 } as const;
const LIST_ATTRIBUTES_CONTENT = { gap: 8 } as const;
/**
 * In the standalone form the side padding sits on the row's content, not on the row itself, so it
 * belongs to the content container style.
 */
const STANDALONE_ATTRIBUTES_CONTENT = { gap: 8, paddingHorizontal: 12 } as const;
const STANDALONE_ATTRIBUTES = { marginBottom: 12 } as const;
/**
 * A long cuisine gives way and is cut to one line, while price and distance use NO_SHRINK to keep
 * their full width.
 */
const CUISINE = { flexShrink: 1 } as const;
const NO_SHRINK = { flexShrink: 0 } as const;
/**
 * Worked out once when the module loads: a window 390 wide gives a tooltip of 358.
 */
const TOOLTIP_WIDTH = WINDOW_WIDTH - 32;

/**
 * Remaining Pressable props, such as testID, are passed to the card's frame. accessible and
 * focusable are set after them, so a caller cannot turn those on. style is narrowed to a plain
 * style, without Pressable's function form.
 */
export interface RestaurantCardProps extends Omit<PressableProps, 'style' | 'children'> {
  name?: string;
  imageLink?: string | null;
  /**
   * A fraction, not a percentage: 0.8 reads as an 80% match.
   */
  matchPercent?: number | null;
  cuisine?: string | null;
  priceRating?: string | number | null;
  /**
   * Shown in miles. Zero is a real distance and is displayed.
   */
  distance?: number | null;
  address?: string | null;
  /**
   * Null, undefined and 0 are all treated as no reviews yet.
   */
  reviewCount?: number | null;
  ratings?: Partial<Record<'taste' | 'atmosphere' | 'value', RestaurantRatingCategoryBreakdown>> | null;
  votedAttributes?: readonly RestaurantVotedAttribute[] | null;
  userRecommendation?: { restaurantRecommendationCategoryId: number } | null;
  /**
   * Marks the restaurant as already reviewed when set; 0 counts as not reviewed.
   */
  userReviewSentimentId?: number | null;
  /**
   * Removes the match button only; a user recommendation still shows its badge.
   */
  hideRatingButton?: boolean;
  isStandalone?: boolean;
  isSelecting?: boolean;
  isLoading?: boolean;
  /**
   * Leave it undefined to let the card open and close its own tooltip. Passing true or false makes
   * the caller the owner, who must then change it in response to onRatingPress and onCloseTooltip.
   */
  showTooltip?: boolean;
  onRatingPress?: () => void;
  onCloseTooltip?: () => void;
  onReviewPress?: (origin: RestaurantCardReviewOrigin) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each item yields a pair, a dot or null followed by its node, so the first item has no leading
 * dot. The pairs are nested arrays, which is why the nodes must carry their own keys and the dots
 * derive theirs from the item's key.
 */
function InfoItems({ items }: { items: { key: string; node: ReactNode }[] }) {
  return (
    <InfoLine>
      {items.map(({ key, node }, index) => [
        index > 0 ? <DotSeparator key={`${key}-dot`} testID="info-dot" /> : null,
        node,
      ])}
    </InfoLine>
  );
}

/**
 * Missing and zero counts share one text; 1 gives "1 review" and 2 gives "2 reviews".
 */
function reviewCountText(count: number | null | undefined): string {
  if (!count) return 'No reviews yet';
  return `${count} ${count === 1 ? 'review' : 'reviews'}`;
}

/** One restaurant found by a search: photo, match, name, info lines, review button and voted attributes. */
export function RestaurantCard({
  name,
  imageLink,
  matchPercent,
  cuisine,
  priceRating,
  distance,
  address,
  reviewCount,
  ratings,
  votedAttributes,
  userRecommendation,
  userReviewSentimentId,
  hideRatingButton = false,
  isStandalone = false,
  isSelecting = false,
  isLoading = false,
  showTooltip,
  onRatingPress,
  onCloseTooltip,
  onReviewPress,
  style,
  onPress,
  ...pressableProps
}: RestaurantCardProps) {
  // Has no effect on the display while the caller passes showTooltip.
  const [ownTooltip, setOwnTooltip] = useState(false);
  const getSentiment = useGetRestaurantRecommendedSentiment();
  const summaryFlags = useStatsigLayer(StatsigLayer.RESTAURANT_REVIEWS_SUMMARY);
  const markerFlags = useStatsigLayer(StatsigLayer.RESTAURANT_MAP_MARKER);
  const showReviewCount = summaryFlags.getLayerValue('enableNumberOfReviewsCard');
  const showStarRatings = summaryFlags.getLayerValue('enableStarRatingsCard');
  const enableCTA = markerFlags.getLayerValue('enableCTA');

  // Nullish fallback matters here: with a plain "or", a caller's false would be ignored in favour
  // of the card's own state.
  const isTooltipVisible = showTooltip ?? ownTooltip;
  const sentiment = getSentiment(matchPercent);
  // The visible state before the press picks the callback, so one function serves both buttons.
  // From hidden, a press calls onRatingPress and shows the tooltip; the next calls onCloseTooltip
  // and hides it. The callbacks fire whoever owns the state.
  const toggleTooltip = () => {
    if (isTooltipVisible) onCloseTooltip?.();
    else onRatingPress?.();
    // Changing the local state under an owning caller would leave a stale value to surface if
    // showTooltip later became undefined.
    if (showTooltip === undefined) setOwnTooltip((shown) => !shown);
  };

  // A recommendation wins over the match button. The value stays null when there is neither, and
  // the overlay container is then not drawn at all.
  let overlay: ReactNode = null;
  if (userRecommendation) {
    overlay = (
      <RestaurantRecommendationBadge
        recommendationCategoryId={userRecommendation.restaurantRecommendationCategoryId}
      />
    );
  } else if (!hideRatingButton) {
    overlay = (
      <RestaurantButton
        isFilled
        icon={getSentimentIcon(sentiment)}
        iconSize={sentiment ? 's' : 'xs'}
        isIconFlipped={sentiment === FoodRating.NON_COMPLIANT}
        onPress={toggleTooltip}
        accessibilityLabel={`${getRestaurantRatingText(matchPercent)}, what this means`}
        testID="restaurant-card-rating-button"
      >
        {getRestaurantRatingText(matchPercent)}
      </RestaurantButton>
    );
  }

  // The order of the pushes is the order on screen. Every node repeats its entry's key because
  // InfoItems places the nodes in arrays.
  const infoItems: { key: string; node: ReactNode }[] = [];
  if (cuisine) {
    infoItems.push({
      key: 'cuisine',
      node: (
        <QuavaText
          key="cuisine"
          type="bodyNotification"
          color={colors.textSubtle}
          numberOfLines={1}
          otherStyles={CUISINE}
        >
          {capitalizeFirstLetter(cuisine)}
        </QuavaText>
      ),
    });
  }
  // Compared case by case instead of by truthiness, so a numeric 0 would be printed while null,
  // undefined and an empty string are skipped.
  if (priceRating !== null && priceRating !== undefined && String(priceRating) !== '') {
    infoItems.push({
      key: 'price',
      node: (
        <QuavaText key="price" type="bodyNotification" color={colors.textSubtle} otherStyles={NO_SHRINK}>
          {String(priceRating)}
        </QuavaText>
      ),
    });
  }
  // The type check drops null and undefined, and the finite check drops NaN and Infinity, so "NaN
  // mi" cannot appear. Zero passes both.
  if (typeof distance === 'number' && Number.isFinite(distance)) {
    infoItems.push({
      key: 'distance',
      node: (
        <QuavaText key="distance" type="bodyNotification" color={colors.textSubtle} otherStyles={NO_SHRINK}>
          {`${formatDistance(distance)} mi`}
        </QuavaText>
      ),
    });
  }

  const attributes = votedAttributes ?? [];
  // The invitation does not depend on the review count flag: a standalone card may show it without
  // the "No reviews yet" line.
  const showCTA = isStandalone && !reviewCount && enableCTA;

  return (
    // The frame answers presses anywhere on the card; assistive technology reaches the same action through
    // the name, so the card's own buttons are not nested inside another one.
    <CardFrame
      $isStandalone={isStandalone}
      style={style}
      {...pressableProps}
      accessible={false}
      focusable={false}
      onPress={onPress}
    >
      <ImageBox $isStandalone={isStandalone}>
        {imageLink ? (
          <Image
            source={{ uri: imageLink }}
            style={IMAGE}
            contentFit="cover"
            accessibilityLabel={name ? `Photo of ${name}` : 'Restaurant photo'}
          />
        ) : null}
      </ImageBox>
      {overlay ? <ImageOverlay>{overlay}</ImageOverlay> : null}
      <RestaurantCardContent $isStandalone={isStandalone}>
        <NameButton accessibilityRole="button" onPress={onPress} disabled={!onPress}>
          <QuavaText type="titleBody">{name}</QuavaText>
        </NameButton>
        {showReviewCount ? (
          <IconRow>
            <Icon iconSource="messageTextSquare" iconSize="s" />
            <QuavaText type="bodyDefaultBold">{reviewCountText(reviewCount)}</QuavaText>
          </IconRow>
        ) : null}
        {showStarRatings && ratings ? (
          <RestaurantStarRatingsText ratingCategoryBreakdowns={ratings} textType="bodyDefaultBold" />
        ) : null}
        <InfoAndReviewRow>
          <InfoColumn>
            <InfoItems items={infoItems} />
            {address ? (
              <QuavaText type="bodyNotification" color={colors.textSubtle} numberOfLines={1}>
                {address}
              </QuavaText>
            ) : null}
          </InfoColumn>
          <ReviewButton
            isSelecting={isSelecting}
            hasReviewed={Boolean(userReviewSentimentId)}
            isLoading={isLoading}
            onPress={() => onReviewPress?.('restaurantCard')}
          />
        </InfoAndReviewRow>
      </RestaurantCardContent>
      {attributes.length > 0 ? (
        <VotedAttributesRow
          attributes={attributes}
          limit={VOTED_ATTRIBUTES_LIMIT}
          style={isStandalone ? STANDALONE_ATTRIBUTES : LIST_ATTRIBUTES}
          contentContainerStyle={isStandalone ? STANDALONE_ATTRIBUTES_CONTENT : LIST_ATTRIBUTES_CONTENT}
        />
      ) : null}
      {showCTA ? (
        <CTAContainer onPress={ignorePress} accessible={false} focusable={false}>
          <Icon iconSource="sparkleStar" iconSize="s" color={colors.textLink} />
          <QuavaText type="bodyDefaultBold" color={colors.textLink}>
            Have you been?
          </QuavaText>
          <PressableTextLink
            type="bodyDefaultBold"
            color={colors.textLink}
            onPress={() => onReviewPress?.('restaurantCardCta')}
          >
            Be the first to review!
          </PressableTextLink>
        </CTAContainer>
      ) : null}
      <TooltipSlot pointerEvents="box-none">
        <RestaurantRatingTooltip
          isVisible={isTooltipVisible}
          fullWidth={false}
          width={TOOLTIP_WIDTH}
          onCloseButtonPress={toggleTooltip}
        />
      </TooltipSlot>
    </CardFrame>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. Using it in module-level code above this line would throw.
 */
const IMAGE = { width: '100%', height: '100%' } as const;
