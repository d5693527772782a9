/*
 * Decides what the wizard shows for its current step, by looking the step up in one of two tables
 * of small components. One table holds steps that fill the screen, the other those drawn between
 * the wizard's bars, and a step belongs to one table at most. The wizard hands the same bundle of
 * inputs to both lookups; the one whose table lacks the step renders nothing. The entries keep no
 * state of their own: they pick the inputs their content needs and pass the callbacks on. A step
 * found in neither table renders nothing at all.
 */
import type { ComponentType, ReactNode, RefObject } from 'react';

import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import type { DietTemplateSelectionsByCategory } from '@/diets/model/dietTemplateSelections';
import type { DietId } from '@/diets/model/diet';
import type { useRestaurantsOnboarding } from '@/restaurant_discovery/hooks/useRestaurantsOnboarding';
import type { ProfileCreationStepConfig } from '@/profile_creation/model/profileCreationFlows';
import type { CategoryWithFilteredTemplates } from '@/diets/hooks/useCustomizableDietTemplateCategories';
import type { AnythingElseAnswer } from '@/profile_creation/model/onboardingAnswers';
import type { SimpleTextCopy } from '@/profile_creation/model/wizardScreenState';

import { AnimatedLoadingContent } from '../components/loading/AnimatedLoadingContent';
import {
  RestaurantsOnboardingAttributes,
  RestaurantsOnboardingDiet,
  RestaurantsOnboardingInfo,
  RestaurantsOnboardingLocationPermission,
  RestaurantsOnboardingProfile,
  RestaurantsOnboardingWelcome,
} from '@/restaurant_discovery/components/onboarding/RestaurantsOnboardingSteps';
import { ProfileCreationDrivingDietsInfoContent } from '../components/steps/ProfileCreationDrivingDietsInfoContent';
import { ProfileCreationIngredientLoadingContent } from '../components/steps/ProfileCreationIngredientLoadingContent';
import { ProfileCreationIngredientSelectionContent } from '../components/steps/ProfileCreationIngredientSelectionContent';
import { ProfileCreationNewQuavaSetupContent } from '../components/steps/ProfileCreationNewQuavaSetupContent';
import { ProfileCreationDemoContent } from '../components/demo/ProfileCreationDemoContent';
import { ProfileCreationInstructionContent } from '../components/steps/ProfileCreationInstructionContent';
import { ProfileCreationLeaveReviewContent } from '../components/steps/ProfileCreationLeaveReviewContent';
import {
  ProfileCreationTemplateCrossContactContent,
  ProfileCreationTemplateSeverityContent,
} from '../components/steps/ProfileCreationTemplateSeverityContent';
import {
  ProfileCreationWelcomeBelvioScreen,
  ProfileCreationWelcomeOstrinScreen,
  ProfileCreationWelcomeProviderScreen,
} from '../components/steps/partnerWelcomes';
import {
  ProfileCreationAgeContent,
  ProfileCreationAnythingElseContent,
  ProfileCreationBestDescribesYouContent,
  ProfileCreationFamiliarityContent,
  ProfileCreationHowDidYouHearAboutQuavaContent,
  ProfileCreationMostInterestingFeatureContent,
  ProfileCreationMultipleQuavasScreenContent,
  ProfileCreationPreDietSelectionInfoScreenContent,
  ProfileCreationSelectReasonForQuavaContent,
  ProfileCreationWhoAreYouHereForContent,
} from '../components/steps/questionSteps';
import {
  ProfileCreationDietTemplateSelectionContent,
  type TemplateSelectionHandle,
} from '../components/templateSelection/ProfileCreationDietTemplateSelectionContent';

const Step = ProfileCreationStep;

/** Everything a step's content may be given by the wizard screen. */
export interface StepInputs {
  /**
   * Handed in together with its setter, so the instruction content reads and changes a value that
   * is not kept in this table.
   */
  hasSeenInstruction: boolean;
  setHasSeenInstruction: (seen: boolean) => void;
  currentStep: ProfileCreationStep;
  /**
   * May be undefined, so the ANYTHING_ELSE entry reads its question through optional chaining and
   * then passes undefined.
   */
  currentStepConfig: ProfileCreationStepConfig | undefined;
  flowIncludesRestaurants: boolean;
  isCreatingNewProfile: boolean;
  /**
   * Undefined while no Quava has an id yet; the ingredient steps pass it on as it is, so their
   * contents have to accept a missing dietId.
   */
  newDietId: DietId | undefined;
  loading: boolean;
  /**
   * Called by the ingredient loading step, which clears the flag itself before it moves on.
   */
  setLoading: (loading: boolean) => void;
  onPressClose: () => void;
  /**
   * Runs the same handler as the wizard's main button. Full-screen steps have no bottom bar, so
   * two of them wire their own button to it, while others go straight to goToNextStep.
   */
  onPressMainButton: () => void;
  goToNextStep: () => void;
  goToPreviousStep: () => void;
  /** The dialog asking before unsaved restaurant preferences are left. */
  confirmCloseDialog: ReactNode;
  // The name step.
  dietName: string;
  setDietName: (name: string) => void;
  doesQuavaNameAlreadyExist: boolean;
  setIsIconPickerOpen: (open: boolean) => void;
  // The ingredient steps.
  bypassIngredientsAnswer: AnythingElseAnswer | undefined;
  setBypassIngredientsAnswer: (answer: AnythingElseAnswer | undefined) => void;
  hasChangedIngredients: boolean;
  /**
   * Shared by the ANYTHING_ELSE and ingredient selection steps, so a change to its result affects
   * both.
   */
  handleResetIngredients: () => Promise<boolean>;
  // The template steps.
  dietTemplateSelectionsByCategory: DietTemplateSelectionsByCategory;
  setIsBottomBarHidden: (hidden: boolean) => void;
  setIsTopBarHidden: (hidden: boolean) => void;
  /**
   * Category ids. The button rule for TEMPLATE_SELECTION keeps the button disabled while its list
   * of this name has an entry.
   */
  categoriesWithNoSelections: number[];
  /**
   * Null when there is no category to scroll to.
   */
  scrollToCategory: number | null;
  clearValidationError: () => void;
  /**
   * The two lists have the same type but belong to different steps: this one feeds
   * TEMPLATE_SEVERITY, the next one TEMPLATE_CROSS_CONTACT. Swapping them would still compile.
   */
  severeCategories: readonly CategoryWithFilteredTemplates[];
  crossContactCategories: readonly CategoryWithFilteredTemplates[];
  setSimpleTextCopy: (copy: SimpleTextCopy | undefined) => void;
  // The restaurant steps.
  restaurants: ReturnType<typeof useRestaurantsOnboarding>;
}

/**
 * One shape for every entry of both tables, which is what lets the lookups render whichever
 * component they find without knowing the step.
 */
export interface StepProps {
  inputs: StepInputs;
  /** The template step's handle, for the wizard to leave its search. */
  templateSelectionRef: RefObject<TemplateSelectionHandle | null>;
}

type StepContent = ComponentType<StepProps>;

/** Steps that take the whole screen, without the wizard's top and bottom bars. */
const fullScreenSteps: Partial<Record<ProfileCreationStep, StepContent>> = {
  // The dialog is placed here because this content is drawn without the wizard's bars around it;
  // no other entry of either table renders it. Without it, nothing in this step would show the
  // question asked on closing.
  [Step.RESTAURANTS_WELCOME]: ({ inputs: { onPressClose, goToNextStep, confirmCloseDialog } }) => (
    <>
      <RestaurantsOnboardingWelcome onPressClose={onPressClose} onPressContinue={goToNextStep} />
      {confirmCloseDialog}
    </>
  ),
  [Step.DIET_LOADING_SCREEN]: ({ inputs: { goToNextStep, flowIncludesRestaurants } }) => (
    <AnimatedLoadingContent
      onPressContinue={goToNextStep}
      flowIncludesRestaurants={flowIncludesRestaurants}
    />
  ),
  [Step.DEMO]: ({ inputs: { goToNextStep, goToPreviousStep } }) => (
    <ProfileCreationDemoContent onPressContinue={goToNextStep} onPressBack={goToPreviousStep} />
  ),
  // Closing here means one step back: onPressClose gets goToPreviousStep, not the wizard's own
  // onPressClose.
  [Step.DRIVING_DIETS_INFO]: ({ inputs: { onPressMainButton, goToPreviousStep } }) => (
    <ProfileCreationDrivingDietsInfoContent
      onPressContinue={onPressMainButton}
      onPressClose={goToPreviousStep}
    />
  ),
  // Continuing goes through the main button's handler rather than goToNextStep, so whatever that
  // handler does on this step is not bypassed.
  [Step.INSTRUCTION]: ({
    inputs: { onPressMainButton, goToPreviousStep, hasSeenInstruction, setHasSeenInstruction },
  }) => (
    <ProfileCreationInstructionContent
      onPressContinue={onPressMainButton}
      onPressBack={goToPreviousStep}
      hasSeenInstruction={hasSeenInstruction}
      setHasSeenInstruction={setHasSeenInstruction}
    />
  ),
};

/** The content of every other step, between the wizard's bars. */
const framedSteps: Partial<Record<ProfileCreationStep, StepContent>> = {
  // Entries without parameters take nothing from the inputs, so a new field in StepInputs does not
  // reach their contents until it is passed here.
  [Step.WELCOME_FROM_OSTRIN]: () => <ProfileCreationWelcomeOstrinScreen />,
  [Step.WELCOME_FROM_BELVIO]: () => <ProfileCreationWelcomeBelvioScreen />,
  [Step.WELCOME_FROM_PROVIDER]: () => <ProfileCreationWelcomeProviderScreen />,
  [Step.HOW_DID_YOU_HEAR_ABOUT_QUAVA]: () => <ProfileCreationHowDidYouHearAboutQuavaContent />,
  [Step.AGE_RANGE]: () => <ProfileCreationAgeContent />,
  [Step.WHO_ARE_YOU_HERE_FOR]: () => <ProfileCreationWhoAreYouHereForContent />,
  [Step.BEST_DESCRIBES_YOU]: () => <ProfileCreationBestDescribesYouContent />,
  [Step.MOST_INTERESTING_FEATURE]: () => <ProfileCreationMostInterestingFeatureContent />,
  [Step.FAMILIARITY]: () => <ProfileCreationFamiliarityContent />,
  [Step.PRE_DIET_SELECTION_INFO_SCREEN]: () => <ProfileCreationPreDietSelectionInfoScreenContent />,
  [Step.MULTIPLE_QUAVAS_INFO_SCREEN]: () => <ProfileCreationMultipleQuavasScreenContent />,
  [Step.REASON_TO_USE_QUAVA]: () => <ProfileCreationSelectReasonForQuavaContent />,
  // The duplicate flag comes in already worked out, so the content and the caller can share one
  // result instead of comparing names twice.
  [Step.QUAVA_NAME_AND_ICON]: ({
    inputs: { dietName, setDietName, doesQuavaNameAlreadyExist, setIsIconPickerOpen },
  }) => (
    <ProfileCreationNewQuavaSetupContent
      quavaName={dietName}
      setQuavaName={setDietName}
      doesQuavaNameAlreadyExist={doesQuavaNameAlreadyExist}
      setIsIconPickerOpen={setIsIconPickerOpen}
    />
  ),
  // The answer is held outside the step. While it is undefined, the button rule for this step
  // keeps the main button disabled.
  [Step.ANYTHING_ELSE]: ({ inputs }) => (
    <ProfileCreationAnythingElseContent
      question={inputs.currentStepConfig?.bypassScreenOptions?.question}
      selectedAnswer={inputs.bypassIngredientsAnswer}
      setSelectedAnswer={inputs.setBypassIngredientsAnswer}
      hasChangedIngredients={inputs.hasChangedIngredients}
      handleResetIngredients={inputs.handleResetIngredients}
      dietId={inputs.newDietId}
    />
  ),
  [Step.INGREDIENT_LOADING_SCREEN]: ({ inputs: { loading, setLoading, goToNextStep } }) => (
    <ProfileCreationIngredientLoadingContent
      loading={loading}
      onPressNext={() => {
        // Cleared before moving on, because the button rules disable every step while loading is
        // true; a flag left set would carry over to the step that follows.
        setLoading(false);
        goToNextStep();
      }}
    />
  ),
  // The same content serves new profiles and later edits; isCreatingNewProfile is what tells it
  // which of the two it is in.
  [Step.SELECT_DIET_INGREDIENTS]: ({
    inputs: { handleResetIngredients, newDietId, isCreatingNewProfile },
  }) => (
    <ProfileCreationIngredientSelectionContent
      handleIngredientReset={handleResetIngredients}
      dietId={newDietId}
      isOnboarding={isCreatingNewProfile}
    />
  ),
  // React fills the ref while this content is mounted and sets it back to null afterwards, so
  // whoever holds it must check for null on other steps.
  [Step.TEMPLATE_SELECTION]: ({ inputs, templateSelectionRef }) => (
    <ProfileCreationDietTemplateSelectionContent
      ref={templateSelectionRef}
      dietTemplateSelectionsByCategory={inputs.dietTemplateSelectionsByCategory}
      setIsBottomBarHidden={inputs.setIsBottomBarHidden}
      setIsTopBarHidden={inputs.setIsTopBarHidden}
      categoriesWithNoSelections={inputs.categoriesWithNoSelections}
      scrollToCategory={inputs.scrollToCategory}
      clearValidationError={inputs.clearValidationError}
    />
  ),
  [Step.TEMPLATE_SEVERITY]: ({ inputs: { severeCategories, setSimpleTextCopy } }) => (
    <ProfileCreationTemplateSeverityContent
      dietTemplateCategoriesWithFilteredTemplates={severeCategories}
      setSimpleTextBottomSheetCopy={setSimpleTextCopy}
    />
  ),
  [Step.TEMPLATE_CROSS_CONTACT]: ({ inputs: { crossContactCategories, setSimpleTextCopy } }) => (
    <ProfileCreationTemplateCrossContactContent
      dietTemplateCategoriesWithFilteredTemplates={crossContactCategories}
      setSimpleTextBottomSheetCopy={setSimpleTextCopy}
    />
  ),
  [Step.LEAVE_A_REVIEW]: () => <ProfileCreationLeaveReviewContent />,
  [Step.RESTAURANTS_INFO]: () => <RestaurantsOnboardingInfo />,
  // Shows the id of the active diet but writes through the setter for the selected id, so the mark
  // follows whatever the hook resolves as active. With no active diet the id is undefined, and the
  // button rule keeps this step disabled.
  [Step.RESTAURANTS_DIET]: ({ inputs: { restaurants } }) => (
    <RestaurantsOnboardingDiet
      selectedDiet={restaurants.activeRestaurantsDiet?.id}
      setSelectedDiet={restaurants.setSelectedRestaurantsDietId}
    />
  ),
  [Step.RESTAURANTS_LOCATION_PERMISSION]: () => <RestaurantsOnboardingLocationPermission />,
  // An undefined selection becomes an empty list for the content. The button rule treats the two
  // alike: both count as length 0 and keep the button disabled.
  [Step.RESTAURANTS_ATTRIBUTES]: ({ inputs: { restaurants } }) => (
    <RestaurantsOnboardingAttributes
      attributes={restaurants.restaurantAttributes}
      isLoading={restaurants.isLoadingAttributes}
      isPositive
      selectedAttributes={restaurants.selectedRestaurantAttributes ?? []}
      onPressAttribute={restaurants.onPressRestaurantAttribute}
    />
  ),
  // The button rule needs a non-empty username and an empty or missing error, so an error that is
  // shown here also blocks the step.
  [Step.RESTAURANTS_PROFILE]: ({ inputs: { restaurants } }) => (
    <RestaurantsOnboardingProfile
      username={restaurants.username}
      setUsername={restaurants.setUsernameWithErrorClear}
      usernameError={restaurants.usernameError}
    />
  ),
};

/** A full-screen step's content, or nothing when the step sits between the wizard's bars. */
export function FullScreenStep(props: StepProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element. The components
  // are created once with the module, so their identity is stable and a step keeps its local state
  // when the wizard renders again; defining them during a render would remount the content each
  // time.
  const Content = fullScreenSteps[props.inputs.currentStep];
  return Content ? <Content {...props} /> : null;
}

/** A framed step's content, or nothing when the step takes the whole screen. */
export function FramedStep(props: StepProps) {
  // A change of step finds another component, so React unmounts the old content and its local
  // state is lost. Answers that must outlive a step therefore have to be held outside it.
  const Content = framedSteps[props.inputs.currentStep];
  return Content ? <Content {...props} /> : null;
}

/** Whether the step takes the whole screen. */
export const isFullScreenStep = (step: ProfileCreationStep) => step in fullScreenSteps;
