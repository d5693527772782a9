/*
 * Maps a fixed list of three options to tiles, each with an icon, a colour and a label. The
 * selection is controlled: a press reports the option's id, and a tile is marked only once that id
 * comes back as selectedSentiment. The order of the list is the order on screen.
 */
import type { ViewProps } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import type { RestaurantSentiment } from '@/restaurant_discovery/model/restaurantSentiment';
import { getSentimentIcon } from '@/restaurant_discovery/model/sentimentIcon';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { RestaurantReviewSentimentIds, SENTIMENT_LABELS } from '@/restaurants/model/restaurantReview';

import { SentimentRow, ThreeWayTile } from './RestaurantSentiment.styles';

/** Each verdict shows the sentiment icon of its rating, as the cards and markers do. */
const OPTIONS: { id: RestaurantReviewSentimentIds; rating: RestaurantSentiment; color: string }[] = [
  { id: RestaurantReviewSentimentIds.GREAT, rating: FoodRating.COMPLIANT, color: colors.green500 },
  { id: RestaurantReviewSentimentIds.OKAY, rating: FoodRating.MAYBE_COMPLIANT, color: colors.yellow500 },
  {
    id: RestaurantReviewSentimentIds.POOR,
    rating: FoodRating.NON_COMPLIANT,
    color: colors.productRatingsAvoid,
  },
];

/**
 * Other view properties, such as a style or testID, are passed on to the row that holds the tiles.
 */
export interface RestaurantReviewSentimentRowProps extends ViewProps {
  /**
   * Null and undefined match no option, so no tile is marked.
   */
  selectedSentiment?: RestaurantReviewSentimentIds | null;
  setSelectedSentiment: (sentimentId: RestaurantReviewSentimentIds) => void;
}

/** The three-way verdict: Great, Okay or Poor. Nothing deselects. */
export function RestaurantReviewSentimentRow({
  selectedSentiment,
  setSelectedSentiment,
  ...rest
}: RestaurantReviewSentimentRowProps) {
  // Each tile compares its own id with the selection, so at most one is marked. Pressing the
  // marked tile calls the setter again with the same id. The non-compliant icon is turned by 180
  // degrees, the other two are drawn upright. Labels shrink to stay on one line.
  return (
    <SentimentRow {...rest}>
      {OPTIONS.map((option) => (
        <ThreeWayTile
          key={option.id}
          $isSelected={selectedSentiment === option.id}
          // One choice of three: a radio, whose checked state the web reads from its aria form.
          accessibilityRole="radio"
          accessibilityLabel={SENTIMENT_LABELS[option.id]}
          accessibilityState={{ selected: selectedSentiment === option.id }}
          aria-checked={selectedSentiment === option.id}
          onPress={() => setSelectedSentiment(option.id)}
        >
          <Icon
            iconSource={getSentimentIcon(option.rating)}
            iconSize={62}
            color={option.color}
            rotation={option.rating === FoodRating.NON_COMPLIANT ? 180 : 0}
          />
          <QuavaText type="bodyLargeBold" numberOfLines={1} adjustsFontSizeToFit>
            {SENTIMENT_LABELS[option.id]}
          </QuavaText>
        </ThreeWayTile>
      ))}
    </SentimentRow>
  );
}
