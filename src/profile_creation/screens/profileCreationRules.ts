import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { Severity } from '@/core/constants/enums';
import type {
  DietTemplateSelection,
  DietTemplateSelectionsByCategory,
} from '@/diets/model/dietTemplateSelections';
import type { DietDietTemplateInput } from '@/diets/services/DietsService';
import type { Diet, DietId } from '@/diets/model/diet';
import type { SubmitDietArgs } from '@/diets/state/dietsSlice';
import type { AnythingElseAnswer } from '@/profile_creation/model/onboardingAnswers';

const Step = ProfileCreationStep;

export const QUAVA_NAME_MAX_LENGTH = 30;
export const DEFAULT_DIET_NAME = 'My Quava';

/** The name as it is stored and compared: without surrounding blanks, at most 30 characters. */
export const normalizeQuavaName = (name: string) => name.trim().slice(0, QUAVA_NAME_MAX_LENGTH);

/** Another Quava than the one being built or edited has this name, ignoring case and surrounding blanks. */
export function doesQuavaNameAlreadyExist(
  diets: readonly Pick<Diet, 'id' | 'name'>[] | undefined,
  name: string,
  ownDietId: DietId | null | undefined,
): boolean {
  if (!diets) return false;
  const wanted = normalizeQuavaName(name).toLowerCase();
  return diets.some(
    (diet) => diet.id !== ownDietId && normalizeQuavaName(diet.name ?? '').toLowerCase() === wanted,
  );
}

export interface StepAnswers {
  dietTemplateSelectionsByCategory: DietTemplateSelectionsByCategory;
  selectedReasonsForComingToQuava: readonly number[];
  selectedHowDidYouHearAboutQuava?: number;
  selectedWhoAreYouHereFor?: number;
  selectedMostInterestingFeature?: number;
  selectedBestDescribesYou?: number;
  selectedFamiliarity?: number;
}

const isUnset = (value: number | undefined | null) => value === undefined || value === null;

/** Nothing has been chosen on a step that offers a choice: the button then reads "Skip" or similar. */
export function hasMadeNoSelectionsOnThisStep(step: ProfileCreationStep, answers: StepAnswers): boolean {
  switch (step) {
    case Step.TEMPLATE_SELECTION:
      return Object.values(answers.dietTemplateSelectionsByCategory).every(
        (templates) => Object.keys(templates).length === 0,
      );
    case Step.REASON_TO_USE_QUAVA:
      return answers.selectedReasonsForComingToQuava.length === 0;
    case Step.HOW_DID_YOU_HEAR_ABOUT_QUAVA:
      return isUnset(answers.selectedHowDidYouHearAboutQuava);
    case Step.WHO_ARE_YOU_HERE_FOR:
      return isUnset(answers.selectedWhoAreYouHereFor);
    case Step.MOST_INTERESTING_FEATURE:
      return isUnset(answers.selectedMostInterestingFeature);
    case Step.BEST_DESCRIBES_YOU:
      return isUnset(answers.selectedBestDescribesYou);
    case Step.FAMILIARITY:
      return isUnset(answers.selectedFamiliarity);
    default:
      return false;
  }
}

export interface ContinueRuleInputs {
  loading: boolean;
  dietName: string;
  doesQuavaNameAlreadyExist: boolean;
  isFlushingIngredientSelection: boolean;
  categoriesWithNoSelections: readonly number[];
  bypassIngredientsAnswer: AnythingElseAnswer | null | undefined;
  selectedHowDidYouHearAboutQuava?: number;
  selectedMostInterestingFeature?: number;
  allowSkipMostInterestingFeature: boolean;
  hasReviewDelayPassed: boolean;
  hasActiveRestaurantsDiet: boolean;
  selectedRestaurantAttributes: readonly number[] | undefined;
  username: string | undefined;
  usernameError: string | undefined;
}

/** The main button looks disabled; the rules are tried in order and the restaurant rules decide their step. */
export function isContinueButtonDisabled(step: ProfileCreationStep, inputs: ContinueRuleInputs): boolean {
  if (inputs.loading) return true;
  // A name of blanks is no name.
  if (
    step === Step.QUAVA_NAME_AND_ICON &&
    (inputs.doesQuavaNameAlreadyExist || normalizeQuavaName(inputs.dietName) === '')
  )
    return true;
  if (inputs.isFlushingIngredientSelection) return true;
  if (step === Step.TEMPLATE_SELECTION && inputs.categoriesWithNoSelections.length > 0) return true;
  if (step === Step.ANYTHING_ELSE && !inputs.bypassIngredientsAnswer) return true;
  if (step === Step.HOW_DID_YOU_HEAR_ABOUT_QUAVA && isUnset(inputs.selectedHowDidYouHearAboutQuava))
    return true;
  if (
    step === Step.MOST_INTERESTING_FEATURE &&
    !inputs.allowSkipMostInterestingFeature &&
    isUnset(inputs.selectedMostInterestingFeature)
  )
    return true;
  if (step === Step.LEAVE_A_REVIEW && !inputs.hasReviewDelayPassed) return true;
  if (step === Step.RESTAURANTS_DIET) return !inputs.hasActiveRestaurantsDiet;
  if (step === Step.RESTAURANTS_ATTRIBUTES) return (inputs.selectedRestaurantAttributes?.length ?? 0) === 0;
  if (step === Step.RESTAURANTS_PROFILE) return !inputs.username || !!inputs.usernameError;
  return false;
}

// Stricter choices rank higher: none chosen, Preference, Intolerance, Severe.
function strictness({ severityId, isCrossContactSafe }: DietTemplateSelection): number {
  if (severityId === null || severityId === undefined) return 0;
  if (severityId !== Severity.HIGH) return 1;
  return isCrossContactSafe === false ? 3 : 2;
}

/**
 * The save request: each chosen template once, even when it is chosen under two categories. The server keeps
 * one severity per template, so a template whose categories disagree is sent with its strictest choice:
 * what is still ticked anywhere is never loosened behind the user's back.
 */
export function buildDietRequest({
  selections,
  dietName,
  newDiet,
  routeDietId,
  avatarId,
}: {
  selections: DietTemplateSelectionsByCategory;
  dietName: string;
  newDiet: Diet | undefined;
  routeDietId: DietId | undefined;
  avatarId: number | undefined;
}): SubmitDietArgs {
  // Insertion order is kept, so each template goes where it was first met.
  const chosen = new Map<number, DietTemplateSelection>();
  for (const templates of Object.values(selections)) {
    for (const [templateId, choice] of Object.entries(templates)) {
      const id = Number(templateId);
      const earlier = chosen.get(id);
      if (!earlier || strictness(choice) > strictness(earlier)) chosen.set(id, choice);
    }
  }
  const dietDietTemplates: DietDietTemplateInput[] = [...chosen].map(([id, choice]) =>
    choice.severityId === null
      ? { id }
      : { id, severityId: choice.severityId, isCrossContactSafe: choice.isCrossContactSafe },
  );
  const typed = normalizeQuavaName(dietName);
  return {
    dietDietTemplates,
    name: typed || newDiet?.name || DEFAULT_DIET_NAME,
    avatarId,
    dietId: newDiet?.id ?? routeDietId,
  };
}

/** The save request that puts a stored Quava back as it was: its name, its icon and its templates. */
export function buildRestoreRequest(diet: Diet): SubmitDietArgs {
  return {
    dietId: diet.id,
    name: diet.name,
    avatarId: diet.avatarId,
    dietDietTemplates: (diet.dietDietTemplates ?? []).map(({ dietTemplate, severity, isCrossContactSafe }) =>
      severity.id === null || severity.id === undefined
        ? { id: dietTemplate.id }
        : { id: dietTemplate.id, severityId: severity.id, isCrossContactSafe },
    ),
  };
}
