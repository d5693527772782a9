import { useRef, type ReactNode } from 'react';

import { navigateToTab } from '@/core/navigation/navigationHelpers';
import { TabScreen } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { GuidedTourTooltip } from '@/scanning/components/GuidedTourTooltip';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { useGuidedTourVariant } from '@/scanning/hooks/useGuidedTourVariant';
import { GuidedTourStep, GuidedTourVariant } from '@/scanning/model/guidedTour';
import { requestBottomSheetScrollOffsetY } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

type TourTooltipProps = Partial<Parameters<typeof GuidedTourTooltip>[0]>;

/**
 * The guided tour's steps inside the product sheet: each step's tooltip, where in the sheet each step sits (so
 * that moving on scrolls the next one into view), and the tour's last step, which for the diet-and-health
 * variant goes on to the Profile tab.
 */
export function useProductSheetTour() {
  const dispatch = useAppDispatch();
  const { goToNextStep, completeTour, exitTour } = useGuidedTour();
  const { closeBottomSheet } = useBottomSheetActions();
  const tourVariant = useGuidedTourVariant();
  const stepPositions = useRef<Partial<Record<GuidedTourStep, number>>>({});

  const setStepPosition = (step: GuidedTourStep, y: number) => {
    stepPositions.current[step] = y;
  };

  const advanceAndScroll = () => {
    const next = goToNextStep();
    const y = next ? stepPositions.current[next] : undefined;
    if (typeof y === 'number') dispatch(requestBottomSheetScrollOffsetY(y));
  };

  const tourTooltip = (step: GuidedTourStep, props: TourTooltipProps): ReactNode => (
    <GuidedTourTooltip
      stepKey={step}
      onPrimaryActionTap={advanceAndScroll}
      onExitActionTap={exitTour}
      fullWidth
      {...props}
    />
  );

  const finishIngredientStep = () => {
    if (tourVariant === GuidedTourVariant.DIET_AND_HEALTH) {
      goToNextStep();
      setTimeout(() => {
        navigateToTab(TabScreen.ProfileStack);
        closeBottomSheet();
      }, 300);
      return;
    }
    completeTour();
  };

  return { tourTooltip, setStepPosition, finishIngredientStep };
}
