/**
 * Sets out the two photo steps, front then back, with the texts shown at each and the share of the
 * progress bar it fills: 0.5 after one of two steps, 1 at the last. The configuration is a
 * `Record` over the step enum, so a new step doesn't compile until it has an entry.
 */
export enum PictureFeedbackStep {
  FRONT = 1,
  BACK = 2,
}

export interface PictureFeedbackStepConfig {
  id: string;
  title: string;
  subtitle: string;
  /** Share of the progress bar filled at this step. */
  widthPercentage: number;
}

export const pictureFeedbackSteps: Record<PictureFeedbackStep, PictureFeedbackStepConfig> = {
  [PictureFeedbackStep.FRONT]: {
    id: 'front-picture',
    title: 'Take a photo of the front',
    subtitle: 'Ensure the brand and product name are visible.',
    widthPercentage: 0.5,
  },
  [PictureFeedbackStep.BACK]: {
    id: 'back-picture',
    title: 'Take a photo of the back',
    subtitle: 'Capture the full ingredient list and any allergen info.',
    widthPercentage: 1,
  },
};

export const REVIEW_PHOTO_TITLE = 'Review photo';
export const REVIEW_PHOTO_SUBTITLE = 'Please retake the photo if anything’s blurry or cut off.';
export const SUBMIT_BUTTON_TEXT = 'Next';
export const RETAKE_BUTTON_TEXT = 'Retake';

export const SUBMISSION_THANKS =
  "Thank you for making Quava more useful!\nWe'll notify you when we add the product.";

/** Completes after `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  // The timer can't be cancelled, so whatever awaits it carries on even if its screen has gone by
  // then.
  return new Promise((resolve) => setTimeout(resolve, ms));
}
