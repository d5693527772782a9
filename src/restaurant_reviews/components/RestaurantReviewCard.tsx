import type { PressableProps } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import {
  SENTIMENT_LABELS,
  type DietBreakdown,
  type RestaurantReviewAttribute,
  type RestaurantReviewPhoto,
  type RestaurantReviewRatings,
  type RestaurantReviewSentimentIds,
  type ReviewedRestaurant,
} from '@/restaurant_reviews/model/restaurantReview';
import { getReviewAge } from '@/restaurant_reviews/model/reviewAge';

import { Card, Chip, ChipRow, FootRow, HeadRow, RestaurantName } from './RestaurantReviewCard.styles';

export interface RestaurantReviewCardProps extends Omit<PressableProps, 'children'> {
  reviewId: number;
  username?: string | null;
  sentiment?: RestaurantReviewSentimentIds;
  ratings?: RestaurantReviewRatings | null;
  dietGroupings?: DietBreakdown[];
  reviewText?: string | null;
  restaurantAttributes?: RestaurantReviewAttribute[];
  reviewDate: string;
  photos?: RestaurantReviewPhoto[];
  isOwner?: boolean;
  restaurant?: ReviewedRestaurant;
  restaurantId: number;
  isLiked?: boolean;
  likeCount?: number;
  onPhotoPressed?: (photo: RestaurantReviewPhoto) => void;
  onRestaurantPressed?: () => void;
  onShareButtonPressed?: () => void;
  onKebabButtonPressed?: () => void;
  /** Lines of review text shown; null for all of it. */
  numberOfLines?: number | null;
}

const CHIP_WITH_ICON = { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 };

const RATING_NAMES: [keyof RestaurantReviewRatings, string][] = [
  ['taste', 'Taste'],
  ['atmosphere', 'Atmosphere'],
  ['value', 'Value'],
];

function ratingsLine(ratings: RestaurantReviewRatings | null | undefined): string {
  if (!ratings) return '';
  return RATING_NAMES.filter(([key]) => typeof ratings[key] === 'number')
    .map(([key, name]) => `${name} ${'★'.repeat(ratings[key] ?? 0)}`)
    .join('  ·  ');
}

/** One review: the restaurant (or the author), the verdict, the text, the attributes and the ratings. */
export function RestaurantReviewCard({
  reviewId,
  username,
  sentiment,
  ratings,
  dietGroupings = [],
  reviewText,
  restaurantAttributes = [],
  reviewDate,
  photos = [],
  isOwner = false,
  restaurant,
  restaurantId,
  isLiked = false,
  likeCount = 0,
  onPhotoPressed,
  onRestaurantPressed,
  onShareButtonPressed,
  onKebabButtonPressed,
  numberOfLines = 3,
  ...pressable
}: RestaurantReviewCardProps) {
  const stars = ratingsLine(ratings);
  const showLikes = !isOwner || likeCount !== 0;
  return (
    <Card accessibilityRole="button" testID={`restaurant-review-card-${reviewId}`} {...pressable}>
      {restaurant ? (
        <HeadRow>
          <RestaurantName
            accessibilityRole="link"
            accessibilityLabel={restaurant.name}
            onPress={onRestaurantPressed}
            testID={`review-restaurant-${restaurantId}`}
          >
            <QuavaText type="bodyLargeBold" numberOfLines={1}>
              {restaurant.name}
            </QuavaText>
          </RestaurantName>
          {onShareButtonPressed ? (
            <IconButton
              iconSource="share"
              accessibilityLabel="Share review"
              buttonSize={44}
              onPress={onShareButtonPressed}
            />
          ) : null}
          {onKebabButtonPressed ? (
            <KebabMenuButton
              accessibilityLabel="Review options"
              buttonSize={44}
              onPress={onKebabButtonPressed}
            />
          ) : null}
        </HeadRow>
      ) : (
        <QuavaText type="bodyLargeBold">{username || 'Anonymous'}</QuavaText>
      )}
      {sentiment && SENTIMENT_LABELS[sentiment] ? (
        <ChipRow>
          <Chip $highlighted>
            <QuavaText type="bodyDefaultBold">{SENTIMENT_LABELS[sentiment]}</QuavaText>
          </Chip>
        </ChipRow>
      ) : null}
      {reviewText ? (
        <QuavaText type="bodyDefault" numberOfLines={numberOfLines ?? undefined}>
          {reviewText}
        </QuavaText>
      ) : null}
      {restaurantAttributes.length > 0 ? (
        <ChipRow>
          {restaurantAttributes.map((attribute) => (
            <Chip key={attribute.id} style={CHIP_WITH_ICON}>
              <Icon
                iconSource="thumbsUp"
                iconSize={14}
                rotation={attribute.isPositive ? 0 : 180}
                accessibilityLabel={attribute.isPositive ? 'Good' : 'Not good'}
              />
              <QuavaText type="bodyDefault">{attribute.text}</QuavaText>
            </Chip>
          ))}
        </ChipRow>
      ) : null}
      {dietGroupings.length > 0 && !restaurant ? (
        <ChipRow>
          {dietGroupings.map((group) => (
            <Chip key={group.name} $highlighted={group.isMatch}>
              <QuavaText type="bodyDefault">{group.name}</QuavaText>
            </Chip>
          ))}
        </ChipRow>
      ) : null}
      {stars ? (
        <QuavaText type="bodyDefault" color={colors.textSubtle}>
          {stars}
        </QuavaText>
      ) : null}
      {photos.length > 0 && onPhotoPressed ? (
        <ChipRow>
          {photos.map((photo, index) => (
            <Chip key={photo.id}>
              <QuavaText type="bodyDefault" onPress={() => onPhotoPressed(photo)}>
                {`Photo ${index + 1}`}
              </QuavaText>
            </Chip>
          ))}
        </ChipRow>
      ) : null}
      <FootRow>
        <QuavaText type="bodyDefault" color={colors.textSubtle}>
          {getReviewAge(reviewDate)}
        </QuavaText>
        {showLikes ? (
          <QuavaText type="bodyDefault" color={colors.textSubtle}>
            {`${isLiked ? '♥' : '♡'} ${likeCount}`}
          </QuavaText>
        ) : null}
      </FootRow>
    </Card>
  );
}
