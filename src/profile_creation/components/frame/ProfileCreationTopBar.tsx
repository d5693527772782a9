/*
 * Draws the wizard's top row: an optional back button and a bar showing how far the current step
 * lies in the flow. The fill is worked out afresh on each render from the step's place in the
 * list, so no progress is stored.
 */
import type { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import type { NumberedStepConfig } from '@/profile_creation/hooks/useProfileCreationSteps';
import { BackButton } from '@/ui/buttons/BackButton';

import { BackButtonSpacer, ProgressFill, ProgressTrack, TopBarRow } from './ProfileCreationTopBar.styles';

export interface ProfileCreationTopBarProps {
  currentStep: ProfileCreationStep;
  /** Without it no back button is drawn. */
  onPressBack?: () => void;
  flowStepsWithNumberLabel: readonly NumberedStepConfig[];
}

/** Hidden steps count as entries; a step missing from the list gives an empty bar. */
export function getProgressPercent(
  currentStep: ProfileCreationStep,
  steps: readonly Pick<NumberedStepConfig, 'stepKey'>[],
): number {
  // Without this an empty list would divide 0 by 0 and hand NaN to the bar's width.
  if (steps.length === 0) return 0;
  // A missing step gives -1, which the + 1 turns into 0 percent. The second of 8 steps gives 2 /
  // 8, so 25, and the last gives 100.
  const position = steps.findIndex((step) => step.stepKey === currentStep);
  return ((position + 1) / steps.length) * 100;
}

export function ProfileCreationTopBar({
  currentStep,
  onPressBack,
  flowStepsWithNumberLabel,
}: ProfileCreationTopBarProps) {
  const percent = getProgressPercent(currentStep, flowStepsWithNumberLabel);
  // The fill keeps the exact value while the announced one is rounded: the first of 3 steps draws
  // 33.33…% and reads as 33.
  return (
    <TopBarRow>
      {onPressBack ? (
        <BackButtonSpacer>
          <BackButton
            testID="profile-creation-top-bar-back-button"
            accessibilityLabel="Back"
            onPress={onPressBack}
          />
        </BackButtonSpacer>
      ) : null}
      <ProgressTrack
        accessible
        accessibilityRole="progressbar"
        // The aria forms: the web drops the accessibilityValue object.
        aria-label="Progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
        testID="profile-creation-progress"
      >
        <ProgressFill $percent={percent} />
      </ProgressTrack>
    </TopBarRow>
  );
}
