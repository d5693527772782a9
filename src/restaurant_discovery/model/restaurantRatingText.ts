import { ratioToPercent } from '@/ui/text/displayFormatters';

/** "76% match" for a rated restaurant; "Pending reviews" when its score is absent or 0. */
export function getRestaurantRatingText(matchScore: number | null | undefined): string {
  return matchScore ? `${ratioToPercent(matchScore)}% match` : 'Pending reviews';
}
