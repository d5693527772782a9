/*
 * Turns the wizard's choices into a diet request, submits it through the store and tells the
 * caller whether it worked. `saveDiet` catches a failed submit, returns the wizard to a given step
 * and resolves false. When an existing Quava is edited, a successful save also sets
 * `hasSavedEdit`. `restoreEditedQuava` reads that mark later and submits the original record
 * again, so leaving an edit that saved nothing sends no request.
 */
import { useCallback, useRef } from 'react';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { ProfileCreationFlow, type ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { addSentryBreadcrumb, logError, logQuavaError } from '@/core/errors/sentry';
import { useAppDispatch } from '@/core/store/hooks';
import type { DietTemplateSelectionsByCategory } from '@/diets/model/dietTemplateSelections';
import type { Diet, DietId } from '@/diets/model/diet';
import { isOnboardingFlow } from '@/profile_creation/model/profileCreationFlows';
import { submitDietThunk } from '@/profile_creation/state/profileCreationSlice';
import { buildDietRequest, buildRestoreRequest } from '@/profile_creation/screens/profileCreationRules';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

export const EDIT_NOT_UNDONE_MESSAGE = 'Your Quava could not be put back as it was. Please check it.';

// What may reach crash reports of a failed save: never the Quava's templates or the request body.
const describeFailure = (error: unknown) => {
  const response = (error as { response?: { status?: number; data?: { message?: unknown } } }).response;
  // The server's text is preferred when it is a string. With a body message 'Name taken' and an
  // error 'Request failed', 'Name taken' is reported; without a body message, 'Request failed' is.
  const serverMessage = typeof response?.data?.message === 'string' ? response.data.message : undefined;
  const ownMessage = error instanceof Error ? error.message : String(error);
  return { message: serverMessage ?? ownMessage, status: response?.status };
};

export interface WizardQuavaSaveInputs {
  flow: ProfileCreationFlow;
  /** The route's Quava, when the wizard edits one. */
  dietId: DietId | undefined;
  dietName: string;
  dietTemplateSelectionsByCategory: DietTemplateSelectionsByCategory;
  newDiet: Diet | undefined;
  setNewDiet: ((diet: Diet | undefined) => void) | undefined;
  avatarId: number | undefined;
  /** The edited Quava as first found. */
  originalDiet: Diet | null | undefined;
  setCurrentStep: (step: ProfileCreationStep) => void;
  setLoading: (loading: boolean) => void;
}

/**
 * Saving the Quava the wizard builds, and putting an edited Quava back as it was: an edit saves on its way
 * through the steps, and leaving it before its end takes those saves back.
 */
export function useWizardQuavaSave({
  flow,
  dietId,
  dietName,
  dietTemplateSelectionsByCategory,
  newDiet,
  setNewDiet,
  avatarId,
  originalDiet,
  setCurrentStep,
  setLoading,
}: WizardQuavaSaveInputs) {
  const dispatch = useAppDispatch();
  const { setToast } = useCustomToast();
  const profile = useUserProfile();
  const { userId } = profile;
  const isCreatingNewProfile = isOnboardingFlow(flow);
  // Both parts are needed: the same flow without a route Quava creates a new one, and there is no
  // earlier state to restore.
  const isEditingQuava = flow === ProfileCreationFlow.NAME_AND_DIET && dietId !== undefined;
  // A ref, because the mark must be readable at once by callbacks and changing it needs no render.
  const hasSavedEdit = useRef(false);

  const saveDiet = useCallback(
    async (stepToReturnTo: ProfileCreationStep): Promise<boolean> => {
      // Set before the first check; the outer `finally` clears it on every way out, including the
      // early return for a missing user.
      setLoading(true);
      try {
        // Signed out, nothing can be saved: say so rather than pretend it worked.
        if (!userId) {
          logQuavaError('Quava save without a signed-in user', { step: stepToReturnTo, flow });
          setCurrentStep(stepToReturnTo);
          return false;
        }
        // Both the working Quava and the route's id go in. A request that comes out without a
        // `dietId` is recorded below as a creation and not an update.
        const request = buildDietRequest({
          selections: dietTemplateSelectionsByCategory,
          dietName,
          newDiet,
          routeDietId: dietId,
          avatarId,
        });
        // Only a flag, a count and the step are recorded, which keeps the chosen templates out of
        // the breadcrumb.
        addSentryBreadcrumb('Submitting diet', {
          isUpdate: request.dietId !== undefined,
          templateCount: request.dietDietTemplates.length,
          step: stepToReturnTo,
        });
        try {
          // Without `unwrap` a rejected thunk would resolve normally, and the failure would be
          // treated as a saved Quava.
          const saved = await dispatch(submitDietThunk(request)).unwrap();
          setNewDiet?.(saved);
          // Set only after the save has succeeded, since a failed save leaves nothing to take
          // back.
          if (isEditingQuava) hasSavedEdit.current = true;
          // Neither this nor the onboarded update is waited for; if they reject, that is logged
          // and the save still counts as successful.
          void analyticsService
            .logProfileDietTemplateSave({ diet: saved, isCreatingNewProfile, flow })
            .catch(logError);
          // Only a saved Quava makes the account onboarded.
          void profile.updateHasOnboarded(true).catch(logError);
          return true;
        } catch (error) {
          logQuavaError(describeFailure(error).message, {
            ...describeFailure(error),
            step: stepToReturnTo,
            flow,
          });
          // Brings the user back to the step that can be tried again. The caller gets false
          // instead of an exception and must check it before moving on.
          setCurrentStep(stepToReturnTo);
          return false;
        }
      } finally {
        setLoading(false);
      }
    },
    [
      avatarId,
      dietId,
      dietName,
      dietTemplateSelectionsByCategory,
      dispatch,
      flow,
      isCreatingNewProfile,
      isEditingQuava,
      newDiet,
      profile,
      setCurrentStep,
      setLoading,
      setNewDiet,
      userId,
    ],
  );

  const restoreEditedQuava = useCallback(async () => {
    // Nothing is sent when this wizard saved no edit or the original record was not found.
    if (!hasSavedEdit.current || !originalDiet) return;
    // Cleared before the request starts, so a second call while it runs does not submit the
    // original again.
    hasSavedEdit.current = false;
    try {
      await dispatch(submitDietThunk(buildRestoreRequest(originalDiet))).unwrap();
    } catch (error) {
      // The error ends here in a log entry and a toast, which lets `onPressClose` call this
      // without waiting or catching.
      logError(error);
      setToast?.(createToast(EDIT_NOT_UNDONE_MESSAGE, 'ERROR'));
    }
  }, [dispatch, originalDiet, setToast]);

  return { saveDiet, restoreEditedQuava };
}
