import { SMALL_SCREEN_WIDTH, WINDOW_WIDTH } from '@/core/constants/constants';

/** Sheet height of the parked view. */
const CONTENT_HEIGHT_DO_THIS_LATER = 316;
/** The animation's box is 361 by 203. */
const PROMPT_TO_REVIEW_LOTTIE_ASPECT_RATIO = 1.7783251231527093;
/** How much lower the main view sits when the prompt cannot be parked (no "I'll do this later" row). */
const REQUIRED_PROMPT_OFFSET = 32;

function getInitialPromptContentHeight(windowWidth: number): number {
  return windowWidth < SMALL_SCREEN_WIDTH ? 525 : 470;
}

function getPromptLottieHeight(windowWidth: number): number {
  return (windowWidth - 32) / PROMPT_TO_REVIEW_LOTTIE_ASPECT_RATIO;
}

/** Height of the prompt's animation header (and of the categories sheet's), from the window width at start. */
export const PROMPT_TO_REVIEW_LOTTIE_HEIGHT = getPromptLottieHeight(WINDOW_WIDTH);

export type ReviewPromptVariant = 'searchBox' | 'actionButtons' | string;

/**
 * The four positions of the prompt, lowest first: parked, question, main, full height. `availableHeight` is the
 * height the sheet may cover below the top safe area. On a short window every position is capped under the
 * next one, so that the list stays ascending and every position stays on screen.
 */
export function getReviewPromptSnapPoints({
  windowWidth,
  availableHeight,
  variant,
  canDismiss,
}: {
  windowWidth: number;
  availableHeight: number;
  variant: ReviewPromptVariant;
  canDismiss: boolean;
}): [number, number, number, number] {
  const d = canDismiss ? 0 : REQUIRED_PROMPT_OFFSET;
  const full = Math.max(availableHeight, 4);
  const question = Math.min(getInitialPromptContentHeight(windowWidth), full - 2);
  // The question needs its full height on a narrow window; the main view then stands just above it.
  const mainHeight = Math.max(variant === 'actionButtons' ? 702 - d : 483 - d, question + 1);
  const main = Math.min(mainHeight, full - 1);
  const parked = Math.min(CONTENT_HEIGHT_DO_THIS_LATER, full - 3);
  // Equal neighbours only on an impossibly short window; keep the order strict all the same.
  return [parked, question, main, full].map((value, index) => Math.max(value, index + 1)) as [
    number,
    number,
    number,
    number,
  ];
}

export interface ReviewPromptShowInputs {
  behavior: unknown;
  /** The device value; null until it has been read. */
  hasSeenRestaurantReviewPrompt: boolean | null | undefined;
  hasSeenRestaurantReviewPromptThisSession: boolean;
  closedOnThisScreen: boolean;
  hasPosition: boolean;
  /** The user's own reviews; undefined while they load or when they could not be read. */
  ownReviewCount: number | undefined;
}

/** Whether the behaviour needs to be looked at at all: before that, no exposure is logged. */
export function shouldConsultReviewPromptBehavior(inputs: Omit<ReviewPromptShowInputs, 'behavior'>): boolean {
  return !inputs.closedOnThisScreen && inputs.hasPosition && inputs.ownReviewCount === 0;
}

/** Whether the map shows the first-review prompt now. */
export function isOnboardingReviewSearch(inputs: ReviewPromptShowInputs): boolean {
  if (!shouldConsultReviewPromptBehavior(inputs)) return false;
  switch (inputs.behavior) {
    case 'once':
      // Waits until the device value has been read.
      return inputs.hasSeenRestaurantReviewPrompt === false;
    case 'oncePerSession':
      return !inputs.hasSeenRestaurantReviewPromptThisSession;
    case 'required':
      return true;
    default:
      return false;
  }
}

/** Whether the prompt starts with its yes/not-yet question; -1 in the levels stands for no familiarity answer. */
export function shouldAskInitialQuestion(levels: unknown, familiarity: number | null | undefined): boolean {
  if (!Array.isArray(levels) || levels.length === 0) return false;
  return familiarity === undefined || familiarity === null
    ? levels.includes(-1)
    : levels.includes(familiarity);
}

export enum ReviewPromptState {
  QUESTION = 'Question',
  MAIN = 'Main',
  FULL = 'Full',
  PARKED = 'Parked',
  CLOSED = 'Closed',
}

/** The sheet position of each state; -1 is closed. */
export const REVIEW_PROMPT_STATE_INDEX: Record<ReviewPromptState, number> = {
  [ReviewPromptState.PARKED]: 0,
  [ReviewPromptState.QUESTION]: 1,
  [ReviewPromptState.MAIN]: 2,
  [ReviewPromptState.FULL]: 3,
  [ReviewPromptState.CLOSED]: -1,
};

export type ReviewPromptEvent =
  | 'yesIHave'
  | 'notYet'
  /** "I'll do this later" or the handle's close button. */
  | 'dismiss'
  | 'backdropTap'
  | 'iCanHelp'
  | 'remindMeLater'
  | 'focusSearch'
  | 'chooseCategory';

export interface ReviewPromptRules {
  canDismiss: boolean;
  variant: ReviewPromptVariant;
}

export function getInitialReviewPromptState(enableInitialPrompt: boolean): ReviewPromptState {
  return enableInitialPrompt ? ReviewPromptState.QUESTION : ReviewPromptState.MAIN;
}

/** Where an event takes the prompt; an event a state does not answer leaves it where it is. */
export function getNextReviewPromptState(
  state: ReviewPromptState,
  event: ReviewPromptEvent,
  { canDismiss, variant }: ReviewPromptRules,
): ReviewPromptState {
  const parkOrMain = canDismiss ? ReviewPromptState.PARKED : ReviewPromptState.MAIN;
  switch (state) {
    case ReviewPromptState.QUESTION:
      if (event === 'yesIHave') {
        return variant === 'actionButtons' ? ReviewPromptState.MAIN : ReviewPromptState.FULL;
      }
      if (event === 'notYet') return ReviewPromptState.CLOSED;
      // The backdrop and the hidden close button take nothing while the question is unanswered.
      return state;
    case ReviewPromptState.MAIN:
    case ReviewPromptState.FULL:
      if (event === 'focusSearch' || event === 'chooseCategory') return ReviewPromptState.FULL;
      if (event === 'dismiss' || event === 'backdropTap') return parkOrMain;
      return state;
    case ReviewPromptState.PARKED:
      if (event === 'iCanHelp') return ReviewPromptState.MAIN;
      if (event === 'remindMeLater' || event === 'dismiss') return ReviewPromptState.CLOSED;
      return state;
    case ReviewPromptState.CLOSED:
      return state;
  }
}
