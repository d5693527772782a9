/*
 * Draws one step of the guided tour as a tooltip and turns its two buttons into host callbacks,
 * analytics events and status tags. The step's texts and its position in the tour come from
 * useGuidedTour, while the host supplies the placement and the two actions. An effect sends the
 * in-progress status while the tooltip is shown; the button handlers send the complete or exited
 * status. Nothing is drawn unless isInGuidedTour accepts the step key and a step config exists.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GuidedTourStatus } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { Tooltip } from '@/ui/tooltip/Tooltip';
import type { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { useGuidedTourVariant } from '@/scanning/hooks/useGuidedTourVariant';
import type { GuidedTourStep } from '@/scanning/model/guidedTour';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { Dot, Dots } from './GuidedTourTooltip.styles';

export interface GuidedTourTooltipProps {
  stepKey: GuidedTourStep;
  direction?: 'up' | 'down';
  fullWidth?: boolean;
  offset?: number;
  width?: number;
  arrowAlignment?: ArrowAlignments;
  arrowOffset?: number;
  style?: StyleProp<ViewStyle>;
  otherStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPrimaryActionTap: () => void;
  onExitActionTap: () => void;
}

/** For hosts that draw a step across their width. */
export const guidedTourTooltipOtherStyles: ViewStyle = { paddingHorizontal: 16, bottom: 0 };

// Status tags go out without waiting: the tour never stalls on the push service.
const sendStatus = (status: GuidedTourStatus) => void analyticsService.setGuidedTourTags(status);

/** One step of the tour, drawn by its host; reports the tour's status as the user moves through it. */
export function GuidedTourTooltip({
  stepKey,
  direction = 'up',
  fullWidth,
  offset,
  width,
  arrowAlignment,
  arrowOffset,
  style,
  otherStyles,
  children,
  onPrimaryActionTap,
  onExitActionTap,
}: GuidedTourTooltipProps) {
  const { tourSteps, currentStepConfig, isLastStep, isPenultimateStep, isInGuidedTour } = useGuidedTour();
  const variant = useGuidedTourVariant();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.GUIDED_TOUR);
  // Only an explicit false hides the exit button; a layer with no value for it leaves the button
  // in place.
  const showExitButton = getLayerValue('showExitButton') !== false;
  const { closeBottomSheet } = useBottomSheetActions();
  const isVisible = isInGuidedTour(stepKey) && currentStepConfig !== undefined;

  // Skips the last step because COMPLETE has gone out by then, from the primary button of the step
  // before; sending IN_PROGRESS here would overwrite it.
  useEffect(() => {
    if (isVisible && !isLastStep) sendStatus(GuidedTourStatus.IN_PROGRESS);
  }, [isVisible, isLastStep]);

  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order on each render.
  if (!isVisible || !currentStepConfig) return null;
  const stepText = currentStepConfig.text;

  const onPrimary = () => {
    // Judged on the step as drawn, before the host's action moves the tour on.
    const wasPenultimate = isPenultimateStep;
    const wasLast = isLastStep;
    onPrimaryActionTap();
    void analyticsService.logGuidedTourTap({
      guidedTourVariant: variant,
      guidedTourStep: stepText,
      response: 'next',
    });
    // Completion is tagged one step early. In a tour of five steps, the primary button on step 4
    // sends COMPLETE and the one on step 5 just closes the sheet.
    if (wasPenultimate) sendStatus(GuidedTourStatus.COMPLETE);
    if (wasLast) closeBottomSheet();
  };

  const onExit = () => {
    // Read before the host's action for the same reason as in onPrimary.
    const wasLast = isLastStep;
    onExitActionTap();
    void analyticsService.logGuidedTourTap({
      guidedTourVariant: variant,
      guidedTourStep: stepText,
      response: 'exit',
    });
    // Leaving from the last step sends no EXITED, so the tour stays tagged as complete.
    if (!wasLast) sendStatus(GuidedTourStatus.EXITED);
  };

  return (
    <Tooltip
      isVisible
      arrow={{ direction, alignment: arrowAlignment, offset: arrowOffset }}
      fullWidth={fullWidth}
      offset={offset}
      width={width}
      style={style}
      otherStyles={otherStyles}
      titleText={currentStepConfig.titleText}
      primaryButtonText={currentStepConfig.actionText}
      onPrimaryButtonPress={onPrimary}
      onCloseButtonPress={showExitButton ? onExit : undefined}
      renderOtherControls={() => (
        <Dots testID="guided-tour-dots">
          {tourSteps.map((step) => (
            <Dot
              key={step.stepKey}
              isCurrent={step.stepKey === stepKey}
              testID={`guided-tour-dot-${step.stepKey}`}
            />
          ))}
        </Dots>
      )}
    >
      <QuavaText type="bodyLarge" color={colors.white}>
        {stepText}
      </QuavaText>
      {children}
    </Tooltip>
  );
}
