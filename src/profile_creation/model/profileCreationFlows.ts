/*
 * Builds the ordered list of steps for a given profile creation flow. `getProfileCreationFlow`
 * answers three special flows early and joins the others from parts: opening steps, template
 * selection, ingredient steps, optional restaurant steps, and a tail with the loading and review
 * steps. The parts are plain functions of the options and keep no state between calls. Restaurant
 * steps are shared frozen objects, while the rest are created anew per call. Position in the
 * returned array is the order of the steps, so moving a push or a spread changes the flow.
 */
import { OneSignalOnboardingStepTags } from '@/core/push/oneSignalTags';

import { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';

import { isOnboardingFlow } from './flowKinds';

export { isOnboardingFlow, isRestaurantFlow, onboardingFlows, restaurantFlows } from './flowKinds';

/** What a No or Unsure answer on a step lets the forward search skip. */
export enum BypassAction {
  FINISH_DIET = 'finishDiet',
}

/** Orders the Demo and MostInterestingFeature steps of the plain onboarding flow. */
export enum DemoAndMostInterestingFeatureVariant {
  CONTROL = 'Control',
  MOST_INTERESTING_FEATURE_FIRST_BEFORE_DEMO = 'MostInterestingFeatureFirstBeforeDemo',
  MOST_INTERESTING_FEATURE_FIRST_AFTER_DEMO = 'MostInterestingFeatureFirstAfterDemo',
}

/** One scheduled step of a flow. */
export interface ProfileCreationStepConfig {
  /** Internal description; never shown. */
  label: string;
  /**
   * Identifies the step. The tests expect no key to occur twice within a flow.
   */
  stepKey: ProfileCreationStep;
  /** Set to "1" whenever the step search enters the step. */
  oneSignalTag?: OneSignalOnboardingStepTags;
  /** The step takes no number in the visible numbering. */
  isHiddenStep?: boolean;
  isTopBarHidden?: boolean;
  /**
   * Set on `ANYTHING_ELSE` alone among the steps built here.
   */
  bypassScreenOptions?: { question: string; bypassAction: BypassAction };
}

/** The steps a finishDiet bypass skips. */
export const profileCreationDietSteps: readonly ProfileCreationStep[] = [
  ProfileCreationStep.TEMPLATE_SELECTION,
  ProfileCreationStep.ANYTHING_ELSE,
  ProfileCreationStep.INGREDIENT_LOADING_SCREEN,
  ProfileCreationStep.SELECT_DIET_INGREDIENTS,
];

const Step = ProfileCreationStep;
const Tag = OneSignalOnboardingStepTags;

/**
 * The same object goes into several flows, so it is frozen: a write to it in one flow would
 * otherwise show up in the others. The fields are strings, so the shallow freeze covers them
 * fully.
 */
export const restaurantsWelcomeConfig: ProfileCreationStepConfig = Object.freeze({
  label: 'Restaurants welcome',
  stepKey: Step.RESTAURANTS_WELCOME,
});
export const restaurantsDietConfig: ProfileCreationStepConfig = Object.freeze({
  label: 'Restaurants Quava',
  stepKey: Step.RESTAURANTS_DIET,
  oneSignalTag: Tag.RESTAURANTS_DIET,
});
export const restaurantsProfileConfig: ProfileCreationStepConfig = Object.freeze({
  label: 'Restaurants username',
  stepKey: Step.RESTAURANTS_PROFILE,
  oneSignalTag: Tag.RESTAURANTS_PROFILE,
});
const restaurantsInfoConfig: ProfileCreationStepConfig = Object.freeze({
  label: 'Restaurants info',
  stepKey: Step.RESTAURANTS_INFO,
});
const restaurantsAttributesConfig: ProfileCreationStepConfig = Object.freeze({
  label: 'Restaurants attributes',
  stepKey: Step.RESTAURANTS_ATTRIBUTES,
  oneSignalTag: Tag.RESTAURANTS_ATTRIBUTES,
});
const restaurantsLocationPermissionConfig: ProfileCreationStepConfig = Object.freeze({
  label: 'Restaurants location permission',
  stepKey: Step.RESTAURANTS_LOCATION_PERMISSION,
  oneSignalTag: Tag.RESTAURANTS_LOCATION_PERMISSION,
});

/**
 * The defaults, false and `CONTROL`, are applied where the options are destructured, so a new
 * reader of this type has to repeat them.
 */
export interface ProfileCreationFlowOptions {
  flow: ProfileCreationFlow;
  /**
   * Adds the restaurant steps and also removes the demo from the flows that have one.
   */
  includeRestaurants?: boolean;
  /** LeaveAReview after DietLoadingScreen instead of before it. */
  requestReviewAfterAhaLoadingScreen?: boolean;
  /**
   * Read for the plain onboarding flow alone, like the option below.
   */
  demoAndMostInterestingFeatureVariant?: DemoAndMostInterestingFeatureVariant;
  enableProfileCreationReasonForQuava?: boolean;
}

/**
 * `extra` is spread last, but its type leaves out `stepKey` and `label`, so it cannot replace
 * them. The result is a new, unfrozen object.
 */
const step = (
  stepKey: ProfileCreationStep,
  label: string,
  extra: Omit<ProfileCreationStepConfig, 'stepKey' | 'label'> = {},
): ProfileCreationStepConfig => ({ label, stepKey, ...extra });

/**
 * For openings that take no number and show no top bar. No push tag is set.
 */
const hiddenWelcome = (stepKey: ProfileCreationStep, label: string) =>
  step(stepKey, label, { isHiddenStep: true, isTopBarHidden: true });

const demo = () => step(Step.DEMO, 'Demo');
const mostInterestingFeature = () =>
  step(Step.MOST_INTERESTING_FEATURE, 'Most interesting feature', {
    oneSignalTag: Tag.MOST_INTERESTING_FEATURE,
  });

/**
 * Works together with `getPreSteps`: the two "first" variants place `MOST_INTERESTING_FEATURE`
 * here, while `CONTROL` falls to the default and gets it after the questions. A variant handled in
 * both places would list the step twice.
 */
function getOnboardingOpening(variant: DemoAndMostInterestingFeatureVariant): ProfileCreationStepConfig[] {
  switch (variant) {
    case DemoAndMostInterestingFeatureVariant.MOST_INTERESTING_FEATURE_FIRST_AFTER_DEMO:
      return [demo(), mostInterestingFeature()];
    case DemoAndMostInterestingFeatureVariant.MOST_INTERESTING_FEATURE_FIRST_BEFORE_DEMO:
      return [mostInterestingFeature(), demo()];
    default:
      return [demo()];
  }
}

/**
 * Collects the steps that come before the template selection. A call has one `flow`, so at most
 * one of the welcome branches fires, and that step comes ahead of the restaurant pair. For `DIET`
 * without restaurants the result is empty.
 */
function getPreSteps({
  flow,
  includeRestaurants = false,
  demoAndMostInterestingFeatureVariant: variant = DemoAndMostInterestingFeatureVariant.CONTROL,
  enableProfileCreationReasonForQuava = false,
}: ProfileCreationFlowOptions): ProfileCreationStepConfig[] {
  const steps: ProfileCreationStepConfig[] = [];
  if (flow === ProfileCreationFlow.ONBOARDING_OSTRIN)
    steps.push(hiddenWelcome(Step.WELCOME_FROM_OSTRIN, 'Welcome from the first partner'));
  if (flow === ProfileCreationFlow.ONBOARDING_BELVIO)
    steps.push(hiddenWelcome(Step.WELCOME_FROM_BELVIO, 'Welcome from the second partner'));
  if (flow === ProfileCreationFlow.ONBOARDING_PROVIDER)
    steps.push(hiddenWelcome(Step.WELCOME_FROM_PROVIDER, 'Welcome from a clinician'));
  if (flow === ProfileCreationFlow.DRIVING_DIETS_UPDATE)
    steps.push(hiddenWelcome(Step.DRIVING_DIETS_INFO, 'Severity update info'));

  // Just the welcome and the profile go in front. The diet, info, attributes and location steps
  // are added by `getProfileCreationFlow` after the ingredient steps.
  if (includeRestaurants) steps.push(restaurantsWelcomeConfig, restaurantsProfileConfig);

  if (flow === ProfileCreationFlow.ONBOARDING_WEB_TO_APP && !includeRestaurants) steps.push(demo());
  if (flow === ProfileCreationFlow.ONBOARDING) {
    // With restaurants the whole opening is left out. For the two "first" variants that also means
    // no `MOST_INTERESTING_FEATURE`, since the push further down is for `CONTROL`.
    if (!includeRestaurants) steps.push(...getOnboardingOpening(variant));
    if (enableProfileCreationReasonForQuava)
      steps.push(
        step(Step.REASON_TO_USE_QUAVA, 'Reasons to use Quava', { oneSignalTag: Tag.REASON_TO_USE_QUAVA }),
      );
    steps.push(
      step(Step.HOW_DID_YOU_HEAR_ABOUT_QUAVA, 'How did you hear about Quava', {
        oneSignalTag: Tag.HOW_DID_YOU_HEAR_ABOUT_QUAVA,
      }),
      step(Step.WHO_ARE_YOU_HERE_FOR, 'Who are you here for', { oneSignalTag: Tag.WHO_ARE_YOU_HERE_FOR }),
      step(Step.AGE_RANGE, 'Age range', { oneSignalTag: Tag.AGE_RANGE }),
      step(Step.MULTIPLE_QUAVAS_INFO_SCREEN, 'Multiple Quavas info', {
        oneSignalTag: Tag.MULTIPLE_QUAVAS_INFO_SCREEN,
      }),
      step(Step.BEST_DESCRIBES_YOU, 'Best describes you', { oneSignalTag: Tag.BEST_DESCRIBES_YOU }),
    );
    // Does not depend on `includeRestaurants`, so `CONTROL` keeps this step in both cases, between
    // `BEST_DESCRIBES_YOU` and `FAMILIARITY`.
    if (variant === DemoAndMostInterestingFeatureVariant.CONTROL) steps.push(mostInterestingFeature());
    steps.push(
      step(Step.FAMILIARITY, 'Familiarity', { oneSignalTag: Tag.FAMILIARITY }),
      step(Step.PRE_DIET_SELECTION_INFO_SCREEN, 'Before the diet selection', {
        oneSignalTag: Tag.PRE_DIET_SELECTION_INFO_SCREEN,
      }),
      step(Step.QUAVA_NAME_AND_ICON, 'Quava name and icon', { oneSignalTag: Tag.QUAVA_NAME_AND_ICON }),
    );
  }
  // Same key as in onboarding but without the push tag, so entering the step in this flow sets
  // none.
  if (flow === ProfileCreationFlow.NAME_AND_DIET)
    steps.push(step(Step.QUAVA_NAME_AND_ICON, 'Quava name and icon'));

  // Placed after the flow-specific pushes so that the instruction ends the opening part. The tests
  // expect it in the plain, web-to-app and partner onboarding flows, and not in `NAME_AND_DIET` or
  // `DIET`.
  if (isOnboardingFlow(flow))
    steps.push(step(Step.INSTRUCTION, 'Instruction', { oneSignalTag: Tag.INSTRUCTION }));
  return steps;
}

/**
 * The severity update flow gets the severity and cross-contact steps in place of the template
 * selection; the other flows that reach this function get the selection alone.
 */
function getTemplateSteps(flow: ProfileCreationFlow): ProfileCreationStepConfig[] {
  const shown = { isHiddenStep: false, isTopBarHidden: false };
  if (flow === ProfileCreationFlow.DRIVING_DIETS_UPDATE) {
    return [
      step(Step.TEMPLATE_SEVERITY, 'Template severity', { ...shown, oneSignalTag: Tag.TEMPLATE_SEVERITY }),
      step(Step.TEMPLATE_CROSS_CONTACT, 'Template cross-contact', {
        ...shown,
        oneSignalTag: Tag.TEMPLATE_CROSS_CONTACT,
      }),
    ];
  }
  return [
    step(Step.TEMPLATE_SELECTION, 'Template selection', { ...shown, oneSignalTag: Tag.TEMPLATE_SELECTION }),
  ];
}

/**
 * The question comes first because its answer can end the diet part: a `FINISH_DIET` bypass also
 * covers the two steps after it, as listed in `profileCreationDietSteps`. The question and the
 * loading step take no number, so of these three only the ingredient selection counts.
 */
function getIngredientsSteps(): ProfileCreationStepConfig[] {
  return [
    step(Step.ANYTHING_ELSE, 'Any other ingredients', {
      isHiddenStep: true,
      oneSignalTag: Tag.PROFILE_CREATION_ANY_MORE_RESTRICTIONS,
      bypassScreenOptions: {
        question: 'Any other ingredients you avoid?',
        bypassAction: BypassAction.FINISH_DIET,
      },
    }),
    step(Step.INGREDIENT_LOADING_SCREEN, 'Ingredient loading', { isHiddenStep: true }),
    step(Step.SELECT_DIET_INGREDIENTS, 'Select ingredients', {
      oneSignalTag: Tag.PROFILE_CREATION_INGREDIENTS,
    }),
  ];
}

/**
 * An empty array for the other flows lets the caller spread the result without a check, and makes
 * the review-order option harmless there.
 */
function getLeaveAReviewSteps(flow: ProfileCreationFlow): ProfileCreationStepConfig[] {
  return flow === ProfileCreationFlow.ONBOARDING
    ? [step(Step.LEAVE_A_REVIEW, 'Leave a review', { oneSignalTag: Tag.LEAVE_A_REVIEW })]
    : [];
}

/** The complete candidate order of a flow's steps; which of them show is decided while stepping. */
export function getProfileCreationFlow(options: ProfileCreationFlowOptions): ProfileCreationStepConfig[] {
  const { flow, includeRestaurants = false, requestReviewAfterAhaLoadingScreen = false } = options;
  // Returns before the ingredient, loading and review steps are added. Without restaurants the
  // list is `DRIVING_DIETS_INFO`, `TEMPLATE_SEVERITY`, `TEMPLATE_CROSS_CONTACT`.
  if (flow === ProfileCreationFlow.DRIVING_DIETS_UPDATE)
    return [...getPreSteps(options), ...getTemplateSteps(flow)];
  // A fixed list that ignores the other options. The diet comes before the profile here, whereas
  // in a combined flow the profile is asked near the start and the diet after the ingredients.
  if (flow === ProfileCreationFlow.RESTAURANTS_ONBOARDING) {
    return [
      restaurantsWelcomeConfig,
      restaurantsDietConfig,
      restaurantsProfileConfig,
      restaurantsInfoConfig,
      restaurantsAttributesConfig,
      restaurantsLocationPermissionConfig,
    ];
  }
  if (flow === ProfileCreationFlow.RESTAURANTS_EDIT_ATTRIBUTES)
    return [restaurantsProfileConfig, restaurantsAttributesConfig];

  const dietLoading = step(Step.DIET_LOADING_SCREEN, 'Finishing the profile', {
    isHiddenStep: true,
    oneSignalTag: Tag.PROFILE_CREATION_DIET_LOADING_SCREEN,
  });
  const review = getLeaveAReviewSteps(flow);
  // For `ONBOARDING` the option swaps the two steps. For `DIET`, `review` is empty and both
  // branches give just the loading step.
  const tail = requestReviewAfterAhaLoadingScreen ? [dietLoading, ...review] : [...review, dietLoading];
  // `DIET` without restaurants gives 0 + 1 + 3 + 0 + 1 = 5 steps. Plain onboarding with `CONTROL`
  // and no reasons question gives 11 + 1 + 3 + 0 + 2 = 17.
  return [
    ...getPreSteps(options),
    ...getTemplateSteps(flow),
    ...getIngredientsSteps(),
    ...(includeRestaurants
      ? [
          restaurantsDietConfig,
          restaurantsInfoConfig,
          restaurantsAttributesConfig,
          restaurantsLocationPermissionConfig,
        ]
      : []),
    ...tail,
  ];
}
