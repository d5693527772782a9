/*
 * Shows one or two equal-width tiles in a white panel, each a gradient number above a caption
 * whose noun follows that number.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { pluralize } from '@/ui/text/displayFormatters';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { GradientText } from './GradientText';

export interface ReviewCounterCardProps extends ViewProps {
  numberOfReviews: number;
  /**
   * Zero or undefined drops the second tile, and the first then stretches across the whole panel.
   * The written-review count has no such rule and shows even at 0.
   */
  restaurantReviewLikeCount?: number;
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, backgroundColor: colors.white, flexDirection: 'row', padding: 16, gap: 16 },
  tile: { flex: 1, alignItems: 'center', gap: 4 },
  description: { textAlign: 'center' },
});

/** The user's contributions: reviews written and, when any, the users who found them helpful. */
export function ReviewCounterCard({
  numberOfReviews,
  restaurantReviewLikeCount,
  style,
  ...rest
}: ReviewCounterCardProps) {
  // The style prop is taken out of the rest so that it merges over the panel's own. Left in, the
  // later spread would replace the whole array and the panel would lose its padding and
  // background.
  return (
    <View style={[styles.panel, style]} {...rest}>
      <View style={styles.tile}>
        <GradientText>{numberOfReviews}</GradientText>
        <QuavaText type="bodyDefaultBold" style={styles.description}>
          {`${pluralize(numberOfReviews, 'restaurant review', 'restaurant reviews')} contributed 👏`}
        </QuavaText>
      </View>
      {restaurantReviewLikeCount ? (
        <View style={styles.tile}>
          <GradientText>{restaurantReviewLikeCount}</GradientText>
          <QuavaText type="bodyDefaultBold" style={styles.description}>
            {`${pluralize(restaurantReviewLikeCount, 'user', 'users')} found your reviews helpful ❤\uFE0F`}
          </QuavaText>
        </View>
      ) : null}
    </View>
  );
}
