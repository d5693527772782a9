import type { ViewProps } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { RestaurantReviewSentimentIds, SENTIMENT_LABELS } from '@/restaurants/model/restaurantReview';

import { SentimentRow, ThreeWayTile } from './RestaurantSentiment.styles';

const OPTIONS: { id: RestaurantReviewSentimentIds; icon: IconKey; color: string; rotation: number }[] = [
  { id: RestaurantReviewSentimentIds.GREAT, icon: 'thumbsUp', color: colors.green500, rotation: 0 },
  { id: RestaurantReviewSentimentIds.OKAY, icon: 'helpCircle', color: colors.yellow500, rotation: 0 },
  {
    id: RestaurantReviewSentimentIds.POOR,
    icon: 'thumbsUp',
    color: colors.productRatingsAvoid,
    rotation: 180,
  },
];

export interface RestaurantReviewSentimentRowProps extends ViewProps {
  selectedSentiment?: RestaurantReviewSentimentIds | null;
  setSelectedSentiment: (sentimentId: RestaurantReviewSentimentIds) => void;
}

/** The three-way verdict: Great, Okay or Poor. Nothing deselects. */
export function RestaurantReviewSentimentRow({
  selectedSentiment,
  setSelectedSentiment,
  ...rest
}: RestaurantReviewSentimentRowProps) {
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
          <Icon iconSource={option.icon} iconSize={62} color={option.color} rotation={option.rotation} />
          <QuavaText type="bodyLargeBold" numberOfLines={1} adjustsFontSizeToFit>
            {SENTIMENT_LABELS[option.id]}
          </QuavaText>
        </ThreeWayTile>
      ))}
    </SentimentRow>
  );
}
