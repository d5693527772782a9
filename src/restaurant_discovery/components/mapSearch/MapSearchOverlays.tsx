/*
 * Holds two independent overlays of the map search screen, a banner about writing reviews and a
 * tooltip about ratings. Both are driven by the model, which decides when they show and handles
 * their dismissal.
 */
import { RestaurantReviewsBanner } from '@/restaurant_discovery/components/RestaurantReviewsBanner';
import { SmallTooltip } from '@/restaurant_discovery/components/SmallTooltip';
import type { RestaurantMapSearchModel } from '@/restaurant_discovery/hooks/useRestaurantMapSearch';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { RatingTooltipSlot, StyledRestaurantReviewsBannerSlot } from './MapSearchOverlays.styles';

const TOOLTIP_TEXT = { marginLeft: 8, flex: 1 } as const;

/** The first-reviews banner above the map, under the status bar, while the user has reviews to write. */
export function MapSearchReviewsBanner({ model }: { model: RestaurantMapSearchModel }) {
  // Returning null removes the slot with its top padding and background, so a hidden banner leaves
  // no empty strip under the status bar.
  if (!model.isBannerShown) return null;
  // Without permission to close, onClose is undefined rather than a handler that does nothing, so
  // the banner can tell the two cases apart.
  return (
    <StyledRestaurantReviewsBannerSlot $top={model.insets.top}>
      <RestaurantReviewsBanner
        currentStep={model.reviewCount}
        totalSteps={model.requiredReviews}
        onClose={model.canCloseBanner ? model.closeBanner : undefined}
      />
    </StyledRestaurantReviewsBannerSlot>
  );
}

/** The tour's tooltip under the chips about the restaurants' ratings, once rated results are listed. */
export function MapSearchRatingTooltip({ model, top }: { model: RestaurantMapSearchModel; top: number }) {
  const { tooltips } = model;
  // The slot spans the width under the chips, so "box-none" is needed to let touches around the
  // tooltip reach the map. Dismissal passes null for a press on the tooltip and "close" for its
  // close button, which lets the model distinguish them.
  return (
    <RatingTooltipSlot $top={top} pointerEvents="box-none">
      <SmallTooltip
        isVisible={tooltips.isRatingTooltipVisible}
        fullWidth
        onDisplayCallback={tooltips.onRatingTooltipDisplay}
        onPress={() => tooltips.dismissRatingTooltip(null)}
        onCloseButtonPress={() => tooltips.dismissRatingTooltip('close')}
      >
        <Icon iconSource="infoRound" iconSize="s" color={colors.white} />
        <QuavaText type="bodyDefault" color={colors.white} otherStyles={TOOLTIP_TEXT}>
          {tooltips.ratingTooltipText}
        </QuavaText>
      </SmallTooltip>
    </RatingTooltipSlot>
  );
}
