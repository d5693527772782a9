import { View } from 'react-native';

import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { NewQuavaButton } from '@/diets/components/NewQuavaButton';
import {
  NoReviewsText,
  QuavaListContainerTopSection,
  ReviewsHeaderContainer,
} from '@/diets/components/ProfileListHeader.styles';
import { useWithRestaurantsOnboardingCheck } from '@/restaurant_discovery/hooks/useWithRestaurantsOnboardingCheck';
import type {
  RecommendationCategory,
  RestaurantReviewRecord,
} from '@/restaurant_reviews/model/restaurantReview';

export interface ProfileReviewsTabHeaderProps {
  onLeaveReviewPressed: () => void;
  reviews: RestaurantReviewRecord[] | undefined;
  setShowAddRecommendationBottomSheet: (show: boolean) => void;
  onRecommendationCardPress: (category: RecommendationCategory) => void;
  navigation?: unknown;
}

const LINK_STYLE = { minHeight: 44, justifyContent: 'center' as const, alignSelf: 'flex-start' as const };

/** The head of the Reviews tab: recommendations, then the review count and the way to write one. */
export function ProfileReviewsTabHeader({
  onLeaveReviewPressed,
  reviews,
  setShowAddRecommendationBottomSheet,
}: ProfileReviewsTabHeaderProps) {
  const withOnboardingCheck = useWithRestaurantsOnboardingCheck();
  const count = reviews?.length ?? 0;
  const leaveReview = () => withOnboardingCheck(onLeaveReviewPressed);

  return (
    <ReviewsHeaderContainer>
      <QuavaListContainerTopSection>
        <QuavaText type="titleSubsection">Recommendations</QuavaText>
      </QuavaListContainerTopSection>
      <PressableTextLink
        hasUnderline
        otherContainerStyles={LINK_STYLE}
        onPress={() => withOnboardingCheck(() => setShowAddRecommendationBottomSheet(true))}
      >
        Add a recommendation
      </PressableTextLink>
      <View style={{ height: 24 }} />
      {count > 0 ? (
        <QuavaListContainerTopSection>
          <QuavaText type="titleSubsection">{count === 1 ? '1 Review' : `${count} Reviews`}</QuavaText>
          <NewQuavaButton iconName="pencil" onPress={leaveReview}>
            Write review
          </NewQuavaButton>
        </QuavaListContainerTopSection>
      ) : (
        <>
          <QuavaText type="titleSubsection">Reviews</QuavaText>
          <NoReviewsText>
            <QuavaText type="bodyLarge" color={colors.textSubtle}>
              You haven’t reviewed any restaurants yet. Share a place that gets your diet right.
            </QuavaText>
          </NoReviewsText>
          <QuavaButton fullWidth onPress={leaveReview}>
            Leave your first review
          </QuavaButton>
        </>
      )}
    </ReviewsHeaderContainer>
  );
}
