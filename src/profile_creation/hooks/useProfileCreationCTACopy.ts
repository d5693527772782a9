/*
 * Chooses the main button's text from the current step and whether the user has picked anything on
 * it. Most texts are fixed here, but those for an unanswered most-interesting-feature step come
 * from a Statsig layer. Steps without a case of their own share the default branch.
 */
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';

const Step = ProfileCreationStep;

const WELCOME_STEPS: readonly ProfileCreationStep[] = [
  Step.WELCOME_FROM_OSTRIN,
  Step.WELCOME_FROM_BELVIO,
  Step.WELCOME_FROM_PROVIDER,
];

export const NO_RESTRICTIONS_CTA = 'Continue with no restrictions';

/** The main button's text: what a press on it will do. */
export function useProfileCreationCTACopy(
  currentStep: ProfileCreationStep,
  hasMadeNoSelectionsOnThisStep: boolean,
): string {
  // Read on every step although one case uses it, because a hook may not be called conditionally.
  const { getLayerValue } = useStatsigLayer(StatsigLayer.ONBOARDING_DEMO_AND_MOST_INTERESTING_FEATURE, true);
  const nothingChosen = hasMadeNoSelectionsOnThisStep && currentStep !== Step.SELECT_DIET_INGREDIENTS;

  switch (currentStep) {
    case Step.TEMPLATE_SELECTION:
      // Moving on with nothing chosen saves a Quava that avoids nothing: the button says so.
      return nothingChosen ? NO_RESTRICTIONS_CTA : 'Continue to More Options';
    case Step.HOW_DID_YOU_HEAR_ABOUT_QUAVA:
      return 'Continue';
    // An answer gives "Continue" whatever the layer says. Without one, the layer decides both
    // whether skipping is allowed and which of its two texts is shown.
    case Step.MOST_INTERESTING_FEATURE:
      if (!nothingChosen) return 'Continue';
      return getLayerValue('allowSkipMostInterestingFeature')
        ? getLayerValue('mostInterestingFeatureCTASkipAllowed')
        : getLayerValue('mostInterestingFeatureCTASkipNotAllowed');
    case Step.QUAVA_NAME_AND_ICON:
    case Step.REASON_TO_USE_QUAVA:
      return nothingChosen ? 'Skip' : 'Next';
    case Step.RESTAURANTS_LOCATION_PERMISSION:
      return nothingChosen ? 'Skip' : 'Enable access';
    case Step.SELECT_DIET_INGREDIENTS:
      return 'Complete my Quava';
    default:
      // The skip check comes before the welcome check. On `WELCOME_FROM_BELVIO`, for example, "Get
      // started" appears only when `hasMadeNoSelectionsOnThisStep` is false; otherwise the text is
      // "Skip".
      if (nothingChosen) return 'Skip';
      return WELCOME_STEPS.includes(currentStep) ? 'Get started' : 'Continue';
  }
}
