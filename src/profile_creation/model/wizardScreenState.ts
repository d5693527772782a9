import type { Diet } from '@/diets/model/diet';
import type { AnythingElseAnswer } from '@/profile_creation/model/onboardingAnswers';

export interface SimpleTextCopy {
  title: string;
  text: string;
}

/** What the wizard screen holds for itself while one flow runs. */
export interface WizardScreenState {
  /** The name field of the name step. */
  dietName: string;
  /** The route's Quava record the name last followed. */
  nameSource: Diet | null | undefined;
  /** The edited Quava as first found: what backing out of an edit puts back. */
  originalDiet: Diet | null | undefined;
  loading: boolean;
  isBottomBarHidden: boolean;
  isTopBarHidden: boolean;
  simpleTextCopy: SimpleTextCopy | undefined;
  isIconPickerOpen: boolean;
  bypassIngredientsAnswer: AnythingElseAnswer | undefined;
  /** The template category the step scrolls to, after "Continue" found it without a choice. */
  scrollToCategory: number | null;
}

export type WizardScreenAction =
  | { type: 'routeDietSeen'; diet: Diet | null | undefined }
  | { type: 'nameTyped'; name: string }
  | { type: 'loadingSet'; loading: boolean }
  | { type: 'barsHidden'; bar: 'top' | 'bottom'; hidden: boolean }
  | { type: 'simpleTextCopySet'; copy: SimpleTextCopy | undefined }
  | { type: 'iconPickerOpened'; open: boolean }
  | { type: 'bypassAnswered'; answer: AnythingElseAnswer | undefined }
  | { type: 'continueRefused'; firstCategoryWithoutSelection: number | undefined }
  | { type: 'validationCleared' };

/** The state a flow starts in: an edit opens with the Quava's own name. */
export function initialWizardScreenState(routeDiet: Diet | null | undefined): WizardScreenState {
  return {
    dietName: routeDiet?.name ?? '',
    nameSource: routeDiet,
    originalDiet: routeDiet,
    loading: false,
    isBottomBarHidden: false,
    isTopBarHidden: false,
    simpleTextCopy: undefined,
    isIconPickerOpen: false,
    bypassIngredientsAnswer: undefined,
    scrollToCategory: null,
  };
}

export function wizardScreenReducer(state: WizardScreenState, action: WizardScreenAction): WizardScreenState {
  switch (action.type) {
    case 'routeDietSeen': {
      // The name follows the route's Quava whenever its record is first found or replaced (a save, a reload).
      const { diet } = action;
      if (diet === state.nameSource) return state;
      return {
        ...state,
        nameSource: diet,
        dietName: diet ? diet.name : state.dietName,
        originalDiet: state.originalDiet ?? diet,
      };
    }
    case 'nameTyped':
      return { ...state, dietName: action.name };
    case 'loadingSet':
      return state.loading === action.loading ? state : { ...state, loading: action.loading };
    case 'barsHidden':
      return action.bar === 'top'
        ? { ...state, isTopBarHidden: action.hidden }
        : { ...state, isBottomBarHidden: action.hidden };
    case 'simpleTextCopySet':
      return { ...state, simpleTextCopy: action.copy };
    case 'iconPickerOpened':
      return { ...state, isIconPickerOpen: action.open };
    case 'bypassAnswered':
      return { ...state, bypassIngredientsAnswer: action.answer };
    case 'continueRefused': {
      // Only a category still without a choice is pointed at; any other refusal leaves the step as it is.
      const first = action.firstCategoryWithoutSelection;
      return first === undefined ? state : { ...state, scrollToCategory: first };
    }
    case 'validationCleared':
      return { ...state, scrollToCategory: null };
    default:
      return state;
  }
}
