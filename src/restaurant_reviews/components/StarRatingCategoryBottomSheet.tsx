/*
 * Opens a modal sheet for a single rating category. With a rating and a count it shows the reviews
 * summary; otherwise it asks the user to share their experience, with a button that calls the
 * parent's handler. It holds no state, so the parent decides when it is open and what it shows.
 */
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { StandaloneBottomSheet } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import { capitalizeFirstLetter } from '@/ui/text/displayFormatters';

import type { CategoryBreakdown, ReviewRatingCategory } from './CategoryRatingCard';
import { RestaurantReviewsSummary } from './RestaurantReviewsSummary';
import { InvitationButton, SheetBody } from './StarRatingCategoryBottomSheet.styles';

export interface StarRatingCategoryBottomSheetProps {
  category: ReviewRatingCategory;
  categoryRatingInfo?: CategoryBreakdown | null;
  /**
   * Changes only the wording of the button; both wordings call the same onLeaveReviewPress.
   */
  hasReviewed?: boolean;
  onLeaveReviewPress?: () => void;
  onClose: () => void;
}

/** One rating category: its summary, or an invitation to rate it. */
export function StarRatingCategoryBottomSheet({
  category,
  categoryRatingInfo,
  hasReviewed = false,
  onLeaveReviewPress,
  onClose,
}: StarRatingCategoryBottomSheetProps) {
  // Both values must be present and non-zero for the summary. A missing breakdown, a null rating
  // or a count of 0 leads to the invitation instead.
  const rating = categoryRatingInfo?.rating;
  const count = categoryRatingInfo?.count;
  return (
    <StandaloneBottomSheet isModal title={capitalizeFirstLetter(category)} onClose={onClose}>
      <SheetBody>
        {rating && count ? (
          <RestaurantReviewsSummary
            count={count}
            rating={rating}
            ratingCounts={categoryRatingInfo?.ratingCounts}
          />
        ) : (
          <>
            <QuavaText type="bodyLarge">
              This category hasn&apos;t been rated yet. Have you been here? Tell us about your experience!
            </QuavaText>
            <InvitationButton>
              <QuavaButton fullWidth onPress={onLeaveReviewPress}>
                {hasReviewed ? 'Modify review' : 'Leave a review'}
              </QuavaButton>
            </InvitationButton>
          </>
        )}
      </SheetBody>
    </StandaloneBottomSheet>
  );
}
