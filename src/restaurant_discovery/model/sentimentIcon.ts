import { FoodRating } from '@/core/constants/enums';
import type { IconKey } from '@/ui/icons/iconAssets';

import type { RestaurantSentiment } from './restaurantSentiment';

const CARD_SENTIMENT_ICONS: Record<RestaurantSentiment, IconKey> = {
  [FoodRating.COMPLIANT]: 'thumbsUp',
  [FoodRating.MAYBE_COMPLIANT]: 'helpCircle',
  // Drawn turned by 180 degrees: a thumbs down.
  [FoodRating.NON_COMPLIANT]: 'thumbsUp',
};

/** The icon of a card's match button; an unrated restaurant shows a plus. */
export function getSentimentIcon(sentiment: RestaurantSentiment | undefined): IconKey {
  return sentiment ? CARD_SENTIMENT_ICONS[sentiment] : 'plusInCircle';
}
