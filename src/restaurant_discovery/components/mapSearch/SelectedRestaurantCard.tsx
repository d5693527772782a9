/*
 * Shows one restaurant as a card that can be dragged, with two tooltips above it and a close
 * button on top. The model's card part supplies the pan gesture, the animated style and the close
 * action, so dragging and closing share the same motion. Its tooltips part decides which tooltip
 * is visible and how each is dismissed. Presses on the card itself go to the model with the
 * restaurant, to open its page or start a review.
 */
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { RestaurantCard } from '@/restaurant_discovery/components/RestaurantCard';
import { SmallTooltip } from '@/restaurant_discovery/components/SmallTooltip';
import type { RestaurantMapSearchModel } from '@/restaurant_discovery/hooks/useRestaurantMapSearch';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { getRestaurantAddress } from '@/ui/text/displayFormatters';
import { colors } from '@/ui/theme/colors';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';

import {
  RestaurantCardContainer,
  SelectedRestaurantCardFrame,
  SelectedRestaurantContainer,
  StyledCloseButtonSlot,
} from './SelectedRestaurantCard.styles';

/**
 * Shared by both tooltips, so that each points down at the middle of the card.
 */
const DOWN_ARROW = { alignment: ArrowAlignments.CENTER, direction: 'down', offset: 0 } as const;
/**
 * Also shared: the two tooltips take the same place just above the card.
 */
const TOOLTIP_ABOVE_CARD = { left: 0, right: 0, bottom: 4 } as const;

/** The selected restaurant's card with its tooltips and close button, moved by the card motion. */
export function SelectedRestaurantCard({
  model,
  restaurant,
}: {
  model: RestaurantMapSearchModel;
  /**
   * Passed separately from the model, so the card has a definite record to draw and the caller
   * deals with the case of no selection.
   */
  restaurant: RestaurantRecord;
}) {
  const { card, tooltips } = model;
  // The outer container lets touches beside the card through to the map. The gesture wraps a
  // single animated view holding tooltips and card, so they move as one. The key on the first
  // tooltip remounts it when the restaurant id changes, while the review tooltip has no key and
  // lives on across selections. The close button comes after the card in the frame, so it is
  // painted over it and receives its own presses instead of opening the page. Optional chaining
  // passes undefined for details a restaurant lacks, such as a category or review summary.
  return (
    <RestaurantCardContainer pointerEvents="box-none">
      <GestureDetector gesture={card.selectedRestaurantCardPanGesture}>
        <SelectedRestaurantContainer style={card.selectedRestaurantAnimatedStyle}>
          <View pointerEvents="box-none">
            {/* One per selection: its display is logged again for each new restaurant it shows over. */}
            <SmallTooltip
              key={restaurant.id}
              isVisible={tooltips.isCardTooltipVisible}
              fullWidth
              arrow={DOWN_ARROW}
              style={TOOLTIP_ABOVE_CARD}
              onDisplayCallback={tooltips.onCardTooltipDisplay}
              onPress={tooltips.dismissCardTooltip}
              onCloseButtonPress={tooltips.dismissCardTooltip}
            >
              <QuavaText type="bodyDefault" color={colors.white}>
                👇 Tap to see vetted info, menus, and reviews!
              </QuavaText>
            </SmallTooltip>
            <SmallTooltip
              isVisible={tooltips.isReviewTooltipVisible}
              fullWidth
              arrow={DOWN_ARROW}
              style={TOOLTIP_ABOVE_CARD}
              onPress={tooltips.dismissReviewTooltip}
              onCloseButtonPress={tooltips.dismissReviewTooltip}
            >
              <QuavaText type="bodyDefault" color={colors.white}>
                🎉 Your review is live! Tap below to see it.
              </QuavaText>
            </SmallTooltip>
          </View>
          <SelectedRestaurantCardFrame>
            <RestaurantCard
              testID="selected-restaurant-card"
              name={restaurant.name}
              cuisine={restaurant.category?.name}
              matchPercent={restaurant.matchScore}
              priceRating={restaurant.price}
              reviewCount={restaurant.reviewsSummary?.totalCount}
              ratings={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
              distance={restaurant.location?.distance}
              address={getRestaurantAddress(restaurant)}
              votedAttributes={restaurant.attributesSummary?.voted}
              imageLink={restaurant.imageLink}
              userRecommendation={restaurant.userRecommendation}
              userReviewSentimentId={restaurant.userReviewSentimentId}
              isStandalone
              onPress={() => model.openRestaurantPage(restaurant)}
              onReviewPress={(origin) => model.navigateToReview(restaurant, origin)}
            />
            <StyledCloseButtonSlot>
              <CloseButton
                background
                buttonSize={32}
                iconSize="s"
                accessibilityLabel="Close restaurant card"
                testID="selected-restaurant-close"
                onPress={card.closeSelectedRestaurantCard}
              />
            </StyledCloseButtonSlot>
          </SelectedRestaurantCardFrame>
        </SelectedRestaurantContainer>
      </GestureDetector>
    </RestaurantCardContainer>
  );
}
