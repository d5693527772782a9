import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import { StatsigConfig } from '@/core/flags/statsigNames';
import { useStatsigConfig } from '@/core/flags/useStatsigConfig';
import { navigateToRootScreen, type NavigationDispatcher } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useCustomizableDietTemplateCategories } from '@/diets/hooks/useCustomizableDietTemplateCategories';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import type { Diet } from '@/diets/services/DietsService';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';

const selectionKey = (categoryId: number, templateId: number) => `${categoryId}:${templateId}`;

function selectedTemplateKeys(diet: Diet | undefined): Set<string> {
  const keys = new Set<string>();
  for (const choice of diet?.dietDietTemplates ?? []) {
    for (const category of choice.dietTemplate.categories)
      keys.add(selectionKey(category.id, choice.dietTemplate.id));
  }
  return keys;
}

/** Strictly earlier; a date that cannot be read never counts as earlier. */
export function isUpdatedBefore(lastUpdatedAt: string | undefined, releaseDate: unknown): boolean {
  if (!lastUpdatedAt || typeof releaseDate !== 'string') return false;
  return Date.parse(lastUpdatedAt) < Date.parse(releaseDate);
}

/**
 * Once per device, asks the owner of a Quava made before severities existed to set them: when its first
 * effective Quava is older than the release date and has a template with severity choices on offer.
 */
export function useEffectRequestDrivingDietsUpdate(navigation: NavigationDispatcher): void {
  const { user } = useAuth();
  const { date } = useStatsigConfig(StatsigConfig.DRIVING_DIETS_RELEASE_DATE);
  const { hasSeenDrivingDietsUpdateFlow, setHasSeenDrivingDietsUpdateFlow } = useAsyncStorageContext();
  const { effectiveDietSelection } = useSelectedQuavas();
  const diet = effectiveDietSelection[0];

  const selected = useMemo(() => selectedTemplateKeys(diet), [diet]);
  const isSelected = useCallback(
    (template: { id: number }, categoryId: number) => selected.has(selectionKey(categoryId, template.id)),
    [selected],
  );
  const customizableCategories = useCustomizableDietTemplateCategories(isSelected);
  // One request per mount, also while the flag's write is still under way.
  const hasRequested = useRef(false);

  useEffect(() => {
    if (hasRequested.current || !user || !diet) return;
    // A flag still being read (null) does not count as unseen.
    if (hasSeenDrivingDietsUpdateFlow !== false) return;
    if (!isUpdatedBefore(diet.lastUpdatedAt, date) || customizableCategories.length === 0) return;
    hasRequested.current = true;
    const dietId = diet.id;
    setHasSeenDrivingDietsUpdateFlow(true).then(
      () =>
        navigateToRootScreen(
          RootScreen.PROFILE_CREATION,
          // The route types the id as a number; the server's ids are passed on unchanged.
          { flow: ProfileCreationFlow.DRIVING_DIETS_UPDATE, dietId: dietId as number },
          navigation,
        ),
      // Not opened without the stored flag; a later mount offers it again.
      (error: unknown) => logError(error),
    );
  }, [
    customizableCategories,
    date,
    diet,
    hasSeenDrivingDietsUpdateFlow,
    navigation,
    setHasSeenDrivingDietsUpdateFlow,
    user,
  ]);
}
