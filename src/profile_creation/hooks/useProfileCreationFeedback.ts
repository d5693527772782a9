/*
 * Maps the current wizard step to the label and press handler of a secondary link, or to null
 * where there is none. One step's link opens a web page and the other's opens a text feedback
 * sheet. Nothing opens until the handler is called.
 */
import { useMemo } from 'react';

import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { MARKETING_NUMBER_OF_INGREDIENTS, PROVIDER_ONBOARDING_FLOW_LINK } from '@/core/constants/constants';
import { FeedbackCategories } from '@/core/constants/enums';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { logError } from '@/core/errors/sentry';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

export interface ProfileCreationFeedbackButtonProps {
  label: string;
  onPressFeedback: () => void;
}

const MISSING_INGREDIENT_TITLE = "Don't see an ingredient?";

/** The link under the main button, on the two steps that offer one. */
export function useProfileCreationFeedback(currentStep: ProfileCreationStep): {
  feedbackButtonProps: ProfileCreationFeedbackButtonProps | null;
} {
  const { openBottomSheet } = useBottomSheetActions();
  // Memoised so that the props and their handler keep their identity between renders until the
  // step or `openBottomSheet` changes.
  return useMemo(() => {
    if (currentStep === ProfileCreationStep.MOST_INTERESTING_FEATURE) {
      return {
        feedbackButtonProps: {
          label: "I'm a clinician",
          // The press handler returns nothing, so a rejected popup promise is caught and logged
          // here; no caller could handle it.
          onPressFeedback: () => void openBrowserPopup(PROVIDER_ONBOARDING_FLOW_LINK).catch(logError),
        },
      };
    }
    if (currentStep === ProfileCreationStep.SELECT_DIET_INGREDIENTS) {
      return {
        feedbackButtonProps: {
          label: MISSING_INGREDIENT_TITLE,
          // The sheet repeats the link's label as its title, and `origin` marks the feedback as
          // coming from profile creation.
          onPressFeedback: () =>
            openBottomSheet({
              screen: BottomSheetScreens.SIMPLE_TEXT_FEEDBACK,
              params: {
                origin: FeedbackCategories.PROFILE_CREATION,
                copy: {
                  title: MISSING_INGREDIENT_TITLE,
                  header: 'What are we missing?',
                  subheader: `While we have over ${MARKETING_NUMBER_OF_INGREDIENTS} options of ingredients you can restrict or limit, we don't have everything. What else would you like to see on Quava?`,
                },
              },
            }),
        },
      };
    }
    // The wrapper object is returned even without a link, so callers can destructure the result on
    // any step.
    return { feedbackButtonProps: null };
  }, [currentStep, openBottomSheet]);
}
