/*
 * Draws a titled panel on a gradient whose content is either a sideways row of cards or an
 * invitation with a button. The choice rests on the `items` and `isLoading` props alone, as the
 * component keeps no state. In the row, an item with a restaurant becomes a filled card and any
 * other item becomes an empty card that asks its question. Presses go straight back to the parent
 * with the item concerned, so the parent decides what opens and supplies the next `items`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { SkeletonView } from '@/ui/display/SkeletonView';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import type { PopulatedRecommendationCategory } from '@/restaurant_reviews/queries/restaurantRecommendationQueries';

import { CarouselGradient } from './CarouselGradient';
import {
  CAROUSEL_GAP,
  CarouselEmptyState,
  CarouselHeading,
  CarouselPanel,
} from './RecommendationsCarousel.styles';
import { RestaurantRecommendationCard } from './RestaurantRecommendationCard';
import { CARD_HEIGHT, CARD_RADIUS, CARD_WIDTH } from './RestaurantRecommendationCard.styles';

/** The row snaps card by card: a card and the gap after it. */
const CAROUSEL_SNAP_INTERVAL = CARD_WIDTH + CAROUSEL_GAP;

/**
 * `as const` keeps this a fixed pair of colours rather than a plain array of strings.
 */
const GRADIENT_COLORS = [colors.purple500, colors.purple600] as const;
/**
 * Used only as React keys, so the number of entries sets how many skeleton cards appear.
 */
const PLACEHOLDERS = ['first', 'second'] as const;

/**
 * `row.gap` must stay the same constant that the snap interval adds to the card width, or the row
 * would come to rest between cards. The placeholder borrows the card's size and radius, so the row
 * does not change shape when real cards replace it.
 */
const styles = StyleSheet.create({
  row: { gap: CAROUSEL_GAP, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  placeholder: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.purple400,
  },
  // A soft shadow inside the panel's edge.
  panel: { boxShadow: `inset 0px 0px 12px ${colors.purple600}` },
});

export interface RecommendationsCarouselProps {
  /**
   * Includes categories that have no recommendation yet; those still take a place in the row.
   */
  items: readonly PopulatedRecommendationCategory[];
  /**
   * Called for filled and empty cards alike, so the handler has to look at `item.recommendation`
   * to tell them apart.
   */
  onCardPress: (item: PopulatedRecommendationCategory) => void;
  onKebabButtonPress: (item: PopulatedRecommendationCategory) => void;
  /**
   * Reached only from the invitation; an empty card in the row reports through `onCardPress`
   * instead.
   */
  onAddRecommendationPress: () => void;
  /**
   * Holds the invitation back while nothing is featured yet. Once an item is featured it changes
   * nothing, so a refresh leaves the cards on screen.
   */
  isLoading?: boolean;
}

/** "My recommendations": one card per category in the given order, or an invitation while none is featured. */
export function RecommendationsCarousel({
  items,
  onCardPress,
  onKebabButtonPress,
  onAddRecommendationPress,
  isLoading = false,
}: RecommendationsCarouselProps) {
  // False for an empty list too. With no items and `isLoading` set, the row shows two skeletons
  // and cannot scroll; when loading ends with nothing featured, the invitation takes its place.
  const hasFeatured = items.some((item) => item.recommendation);
  return (
    <CarouselGradient colors={GRADIENT_COLORS} testID="recommendations-carousel">
      <CarouselPanel style={styles.panel}>
        <CarouselHeading>
          <QuavaText type="titleSubsection" color={colors.white} accessibilityRole="header">
            My recommendations
          </QuavaText>
        </CarouselHeading>
        {hasFeatured || isLoading ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={CAROUSEL_SNAP_INTERVAL}
            decelerationRate="fast"
            scrollEnabled={items.length > 0}
            contentContainerStyle={styles.row}
            testID="recommendations-carousel-row"
          >
            {hasFeatured
              ? null
              : PLACEHOLDERS.map((key) => (
                  <SkeletonView key={key} style={styles.placeholder} testID="recommendation-card-skeleton" />
                ))}
            {items.map((item) => {
              // A missing recommendation and a missing restaurant both end in the empty card, so
              // the code below can read the restaurant without further checks.
              const restaurant = item.recommendation?.restaurant;
              if (!restaurant) {
                return (
                  <RestaurantRecommendationCard.Empty
                    key={item.id}
                    testID={`recommendation-card-empty-${item.id}`}
                    title={item.question}
                    onButtonPress={() => onCardPress(item)}
                  />
                );
              }
              const address = restaurant.location?.address;
              return (
                <RestaurantRecommendationCard
                  key={item.id}
                  testID={`recommendation-card-${item.id}`}
                  recommendationCategoryId={item.id}
                  restaurantName={restaurant.name}
                  restaurantCategoryName={restaurant.category?.name}
                  restaurantCity={address?.city}
                  restaurantState={address?.state}
                  restaurantImageLink={restaurant.imageLink}
                  onPress={() => onCardPress(item)}
                  onKebabButtonPress={() => onKebabButtonPress(item)}
                />
              );
            })}
          </ScrollView>
        ) : (
          <CarouselEmptyState>
            <QuavaText type="bodyLarge" color={colors.white}>
              Your favorite restaurants will live here—easy to find, share, and revisit.
            </QuavaText>
            <QuavaButton
              size="m"
              iconName="plus"
              textType="bodyLargeBold"
              fullWidth
              onPress={onAddRecommendationPress}
            >
              Add a recommendation
            </QuavaButton>
          </CarouselEmptyState>
        )}
      </CarouselPanel>
    </CarouselGradient>
  );
}
