import { createAction } from '@reduxjs/toolkit';

/** The onboarding answers stored in the account's document, as last read; the wizard starts from them. */
export interface StoredOnboardingAnswers {
  reasonsToComeToQuava: number[];
  howDidYouHearAboutQuava?: number;
}

export const onboardingAnswersRead = createAction<StoredOnboardingAnswers>(
  'userProfile/onboardingAnswersRead',
);
