/*
 * Draws the purple banner that invites the user to write reviews, with two decorative pictures, a
 * progress bar and an optional close button. The raw step numbers go straight into the "1/3
 * reviews" text, while getReviewsProgress turns them into the bar's share. The banner keeps no
 * state, so its owner supplies new steps and hides it when onClose fires.
 */
import type { ViewProps } from 'react-native';

import { ProgressBar } from '@/ui/display/ProgressBar';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import {
  BannerFrame,
  BroccoliSlot,
  CheeseSlot,
  CloseCircle,
  CloseTouchArea,
  PROGRESS_BAR,
  ProgressRow,
} from './RestaurantReviewsBanner.styles';
import { BroccoliArtwork, CheeseArtwork } from './ReviewsBannerArtwork';

const MIN_FILL = 24;

/**
 * The other view props reach the frame after its own testID, so a caller's testID replaces the
 * default one. Without onClose no close button is drawn.
 */
export interface RestaurantReviewsBannerProps extends ViewProps {
  currentStep: number;
  totalSteps: number;
  onClose?: () => void;
}

/** Progress of a share of reviews written, from 0 to 1; none when no reviews are wanted. */
function getReviewsProgress(currentStep: number, totalSteps: number): number | undefined {
  // Written as a negated comparison so that NaN is refused along with zero and negative totals,
  // before the division. The caller then leaves out the bar but still prints the count.
  if (!(totalSteps > 0)) return undefined;
  // Keeps the bar within its ends: 1 of 3 gives about 0.33, 4 of 3 gives 1 and a negative step
  // gives 0.
  return Math.min(1, Math.max(0, currentStep / totalSteps));
}

/** The purple invitation to review a few restaurants, with how far the user has come. */
export function RestaurantReviewsBanner({
  currentStep,
  totalSteps,
  onClose,
  ...rest
}: RestaurantReviewsBannerProps) {
  const progress = getReviewsProgress(currentStep, totalSteps);
  return (
    <BannerFrame testID="restaurant-reviews-banner" {...rest}>
      <CheeseSlot pointerEvents="none">
        <CheeseArtwork width={50} height={52.83018867924528} />
      </CheeseSlot>
      <BroccoliSlot pointerEvents="none">
        <BroccoliArtwork width={70} height={67.67955801104972} />
      </BroccoliSlot>
      <QuavaText type="titleBody" color={colors.white}>
        Rate your favorite places!
      </QuavaText>
      <QuavaText type="bodyDefault" color={colors.white}>
        Review 3 restaurants for better results
      </QuavaText>
      <ProgressRow>
        {progress === undefined ? null : (
          <ProgressBar
            progress={progress}
            color={colors.progressIndicatorGreen}
            minimumFillWidth={MIN_FILL}
            style={PROGRESS_BAR}
          />
        )}
        <QuavaText type="bodyDefault" color={colors.white}>
          {`${currentStep}/${totalSteps} reviews`}
        </QuavaText>
      </ProgressRow>
      {onClose ? (
        <CloseTouchArea
          accessibilityRole="button"
          accessibilityLabel="Close reviews banner"
          onPress={onClose}
        >
          <CloseCircle>
            <Icon iconSource="x" iconSize={20} color={colors.neutral800} />
          </CloseCircle>
        </CloseTouchArea>
      ) : null}
    </BannerFrame>
  );
}
