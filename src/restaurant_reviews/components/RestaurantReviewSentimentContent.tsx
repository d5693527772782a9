/*
 * Asks for the overall verdict in one of two forms, chosen by enableV2: a three-way row or a
 * yes-or-no control, each with its own question. The answer is not kept here; it goes to the
 * matching setter and comes back as a prop.
 */
import { ScrollView } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import type { RestaurantReviewSentimentIds } from '@/restaurants/model/restaurantReview';

import { RestaurantReviewSentimentRow } from './RestaurantReviewSentimentRow';
import { RestaurantSentiment } from './RestaurantSentiment';

const CONTENT = { paddingHorizontal: 16, paddingBottom: 24, gap: 24 } as const;

export interface RestaurantReviewSentimentContentProps {
  restaurantName: string;
  /**
   * Used only when enableV2 is false, together with setIsPositive. Null means that no answer has
   * been given.
   */
  isPositive: boolean | null;
  setIsPositive: (isPositive: boolean) => void;
  enableV2: boolean;
  /**
   * The counterpart for enableV2. The two pairs are never combined or converted, so the host has
   * to read the one that matches the flag.
   */
  selectedSentiment: RestaurantReviewSentimentIds | null;
  setSelectedSentiment: (sentimentId: RestaurantReviewSentimentIds) => void;
}

/** The first step of the review: the overall verdict. */
export function RestaurantReviewSentimentContent({
  restaurantName,
  isPositive,
  setIsPositive,
  enableV2,
  selectedSentiment,
  setSelectedSentiment,
}: RestaurantReviewSentimentContentProps) {
  return (
    <ScrollView contentContainerStyle={CONTENT}>
      <QuavaText type="titleSection">
        {enableV2
          ? `How was ${restaurantName} for your dietary restrictions?`
          : `Do you recommend ${restaurantName} for somebody else with similar dietary needs?`}
      </QuavaText>
      {enableV2 ? (
        <RestaurantReviewSentimentRow
          selectedSentiment={selectedSentiment}
          setSelectedSentiment={setSelectedSentiment}
        />
      ) : (
        <RestaurantSentiment isPositive={isPositive} setIsPositive={setIsPositive} />
      )}
    </ScrollView>
  );
}
