import { useEffect } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { logError } from '@/core/errors/sentry';
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import { useMedicalConditionsQuery } from '@/diets/queries/useMedicalConditionsQuery';
import type { Diet } from '@/diets/model/diet';

import {
  buildAllTagsFromDietProfile,
  buildDietTemplateTags,
  type MedicalConditionForTags,
} from '@/core/push/buildDietTemplateTags';
import { OneSignalService } from '@/core/push/OneSignalService';
import { reasonsForUsingQuava } from '@/core/push/reasonsForUsingQuava';

/** What the tag sync reads of a medical condition: its id and the template categories of its options. */
export type MedicalCondition = MedicalConditionForTags;

/**
 * Keeps the push user's tags and the analytics user's traits in step with the first Quava, the medical
 * conditions and the reasons chosen during onboarding.
 */
export function useOneSignalTags(firstDiet: Diet | null | undefined, uid: string | null | undefined): void {
  const { data: medicalConditions } = useMedicalConditionsQuery(Boolean(uid));
  const selectedReasonsForComingToQuava = useProfileCreationSelector(
    (state) => state.selectedReasonsForComingToQuava,
  );

  useEffect(() => {
    if (!firstDiet || !uid) return;
    const run = async () => {
      try {
        const currentDietProfileTags = buildAllTagsFromDietProfile(firstDiet);
        OneSignalService.addDietTags(currentDietProfileTags);
        const templateChoices = firstDiet.dietDietTemplates;
        await analyticsService.setSegmentUser({
          uid,
          currentDietProfileTags,
          ...(templateChoices ? buildDietTemplateTags(templateChoices) : {}),
        });
      } catch (error) {
        logError(error);
      }
    };
    void run();
  }, [firstDiet, uid]);

  useEffect(() => {
    const templateChoices = firstDiet?.dietDietTemplates;
    if (!templateChoices || !uid || !medicalConditions) return;
    try {
      void analyticsService.pruneMedicalConditionTags(medicalConditions, templateChoices);
      OneSignalService.pruneMedicalConditionTags(medicalConditions, templateChoices);
    } catch (error) {
      logError(error);
    }
  }, [medicalConditions, firstDiet, uid]);

  // No wait for a uid: the push service holds the calls until it is initialised.
  useEffect(() => {
    for (const reasonId of selectedReasonsForComingToQuava) {
      // An id the app does not know (an older or newer answer in the profile) names no tag.
      const reason = reasonsForUsingQuava[reasonId];
      if (reason) OneSignalService.addReasonForQuavaTag(reason.tag);
    }
  }, [selectedReasonsForComingToQuava, uid]);
}
