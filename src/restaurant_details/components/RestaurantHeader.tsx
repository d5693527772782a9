/*
 * Draws the top of the restaurant page as stacked layers: a grey box of fixed height, the photo if
 * there is one, a darkening gradient, then the name and buttons. The score takes two paths: one
 * hook turns it into a verdict that picks the match icon, and a local helper turns it into the
 * button's text. The creator view keeps the photo and name but swaps both buttons for a logo
 * beside the title. Presses go straight to the parent's callbacks, and no state is kept here.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { useGetRestaurantRecommendedSentiment } from '@/restaurant_discovery/hooks/useGetRestaurantRecommendedSentiment';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import { headerHeight } from '@/restaurant_details/model/restaurantScreenLayout';
import { Icon } from '@/ui/icons/Icon';
import { getThumbsUpAndDownIconSize } from '@/ui/icons/iconSize';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';

/** "49% match", or "Pending reviews" without a score. */
function getRestaurantRatingText(score: number | null | undefined): string {
  // The score is a fraction, not a percentage: 0.487 becomes 48.7, is rounded to 49 and reads "49%
  // match".
  return score ? `${Math.round(score * 100)}% match` : 'Pending reviews';
}

/**
 * The top quarter of the photo stays clear, then the black deepens down to 75% at the bottom edge,
 * where the white title needs the contrast.
 */
const gradientLocations = [0.25, 1] as const;
/**
 * Both tuples have two entries because colors and locations are paired by index; a colour added
 * here needs a location as well.
 */
const gradientColors = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'] as const;

/**
 * Despite its name, matchPercent holds a fraction such as 0.49. Leaving out reviewSentiment means
 * there is no review yet, which switches the second button from "Edit review" to "Review".
 */
export interface RestaurantHeaderProps extends ViewProps {
  headerImage?: string | null;
  matchPercent?: number | null;
  name: string;
  onReviewPressed: () => void;
  reviewSentiment?: 'compliant' | 'nonCompliant';
  onRatingPress: () => void;
  enableCreatorView?: boolean;
}

/**
 * Both the photo and the gradient use the absolute fill style, so neither takes part in layout and
 * the header keeps its height with or without a photo.
 */
const styles = StyleSheet.create({
  container: { height: headerHeight, backgroundColor: colors.neutral300 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.white,
  },
});

/** The restaurant's photo with its name, its match button and its review button. */
export function RestaurantHeader({
  headerImage,
  matchPercent,
  name,
  onReviewPressed,
  reviewSentiment,
  onRatingPress,
  enableCreatorView = false,
  style,
  ...rest
}: RestaurantHeaderProps) {
  // The hook returns a function, which is applied to the score at once. The hook call itself must
  // stay unconditional, even in the creator view, where the verdict goes unused. The verdict can
  // be missing, so the icon below falls back to UNKNOWN at a smaller size.
  const verdict = useGetRestaurantRecommendedSentiment()(matchPercent);
  const thumbs = getThumbsUpAndDownIconSize('s');
  // Sibling order is paint order here: the gradient must follow the photo to darken it, and the
  // text and buttons must follow the gradient to stay bright. A NON_COMPLIANT verdict turns the
  // rating icon by 180 degrees. The review press is wrapped so that onReviewPressed gets no press
  // event.
  return (
    <View style={[styles.container, style]} {...rest}>
      {headerImage ? (
        <Image
          source={headerImage}
          style={styles.fill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          alt={`Photo of ${name}`}
          accessibilityLabel={`Photo of ${name}`}
        />
      ) : null}
      <LinearGradient
        colors={[...gradientColors]}
        locations={[...gradientLocations]}
        style={styles.fill}
        pointerEvents="none"
      />
      <View style={styles.bottom}>
        <View style={styles.titleRow}>
          <QuavaText
            type="titleScreen"
            numberOfLines={2}
            adjustsFontSizeToFit
            style={styles.title}
            accessibilityRole="header"
          >
            {name}
          </QuavaText>
          {enableCreatorView ? (
            <Icon iconSource="quavaLogoInChartreuseQuavaShape" width={32} height={32} testID="creator-logo" />
          ) : null}
        </View>
        {enableCreatorView ? null : (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onRatingPress}
              testID="restaurant-match-button"
              accessibilityHint={verdict}
            >
              <RatingIcon
                rating={verdict ?? FoodRating.UNKNOWN}
                iconSize={verdict ? 's' : 'xs'}
                rotation={verdict === FoodRating.NON_COMPLIANT ? 180 : 0}
                testID={`match-icon-${verdict ?? 'none'}`}
              />
              <QuavaText type="bodyDefaultBold">{getRestaurantRatingText(matchPercent)}</QuavaText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onReviewPressed()}
              testID="restaurant-review-button"
            >
              {reviewSentiment ? (
                <Icon
                  iconSource="pencil"
                  iconSize="s"
                  color={
                    reviewSentiment === 'compliant'
                      ? colors.productRatingsAllowed
                      : colors.productRatingsAvoid
                  }
                />
              ) : (
                <Icon iconSource="thumbsUpAndDown" width={thumbs.width} height={thumbs.height} />
              )}
              <QuavaText type="bodyDefaultBold">{reviewSentiment ? 'Edit review' : 'Review'}</QuavaText>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}
