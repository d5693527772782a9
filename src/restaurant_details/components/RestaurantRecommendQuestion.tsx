/*
 * Shows a question with two or three answer buttons, depending on `enableV2`, and hands the tapped
 * answer to `openReviewEntry`. The answers are rows of two constant tables, so one loop draws both
 * variants. Nothing is stored here; the answer lives on only in the call's arguments.
 */
import { Pressable, View } from 'react-native';

import { styles } from '@/restaurant_details/components/RestaurantRecommendQuestion.styles';
import type { RestaurantPageActions } from '@/restaurant_details/hooks/useRestaurantPageActions';
import { Divider } from '@/ui/buttons/Divider';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * A row sets one of the two optional fields: `isPositive` in the two-way table, `sentimentId` in
 * the three-way one.
 */
interface SentimentAnswer {
  label: string;
  color: string;
  isPositive?: boolean;
  sentimentId?: number;
}

const TWO_WAY_ANSWERS: SentimentAnswer[] = [
  { label: 'Yes', color: colors.ingredientRatingsTextAllowed, isPositive: true },
  { label: 'No', color: colors.productRatingsAvoid, isPositive: false },
];
/**
 * `label` doubles as the React key, so it must stay unique within a table. The ids are handed on
 * as `sentimentId`; rows can be reordered freely, but renumbering them changes what an answer
 * reports.
 */
const THREE_WAY_ANSWERS: SentimentAnswer[] = [
  { label: 'Great', color: colors.ingredientRatingsTextAllowed, sentimentId: 1 },
  { label: 'Okay', color: colors.yellow400, sentimentId: 2 },
  { label: 'Poor', color: colors.productRatingsAvoid, sentimentId: 3 },
];

export interface RestaurantRecommendQuestionProps {
  restaurantName: string | null | undefined;
  enableV2: boolean;
  openReviewEntry: RestaurantPageActions['openReviewEntry'];
}

/** The question a user who has not reviewed the restaurant yet answers to start a review. */
export function RestaurantRecommendQuestion({
  restaurantName,
  enableV2,
  openReviewEntry,
}: RestaurantRecommendQuestionProps) {
  // Both fields are sent for either table, with the unused one undefined: "Okay" sends
  // `sentimentId` 2 and no `isPositive`, while "No" sends `isPositive` false and no `sentimentId`.
  const answers = enableV2 ? THREE_WAY_ANSWERS : TWO_WAY_ANSWERS;
  return (
    <View>
      <Divider />
      <View style={styles.question}>
        <QuavaText type="bodyDefaultBold">
          {enableV2
            ? `How was ${restaurantName ?? ''} for your dietary restrictions?`
            : 'Do you recommend this business?'}
        </QuavaText>
        <View style={styles.answers}>
          {answers.map((answer) => (
            <Pressable
              key={answer.label}
              accessibilityRole="button"
              style={styles.answer}
              onPress={() =>
                openReviewEntry('doYouRecommend', {
                  isPositive: answer.isPositive,
                  sentimentId: answer.sentimentId,
                })
              }
            >
              <View style={[styles.dot, { backgroundColor: answer.color }]} />
              <QuavaText type="bodyDefaultBold">{answer.label}</QuavaText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
