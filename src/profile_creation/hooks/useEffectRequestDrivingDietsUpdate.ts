import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { StatsigConfig } from '@/core/flags/statsigNames';
import { useStatsigConfig } from '@/core/flags/useStatsigConfig';
import { navigateToRootScreen, type NavigationDispatcher } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useCustomizableDietTemplateCategories } from '@/diets/hooks/useCustomizableDietTemplateCategories';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import type { Diet } from '@/diets/model/diet';

const selectionKey = (categoryId: number, templateId: number) => `${categoryId}:${templateId}`;

function selectedTemplateKeys(diet: Diet | undefined): Set<string> {
  const keys = new Set<string>();
  for (const choice of diet?.dietDietTemplates ?? []) {
    for (const category of choice.dietTemplate.categories ?? [])
      keys.add(selectionKey(category.id, choice.dietTemplate.id));
  }
  return keys;
}

/**
 * Strictly earlier. A Quava without a date counts as changed just now; a date that cannot be read never
 * counts as earlier.
 */
export function isUpdatedBefore(
  lastUpdatedAt: string | null | undefined,
  releaseDate: unknown,
  now = Date.now(),
): boolean {
  if (typeof releaseDate !== 'string') return false;
  const updated = lastUpdatedAt === null || lastUpdatedAt === undefined ? now : Date.parse(lastUpdatedAt);
  // NaN compares false either way.
  return updated < Date.parse(releaseDate);
}

/**
 * Once per device, asks the owner of a Quava made before severities existed to set them: when its first
 * effective Quava is older than the release date and has a template with severity choices on offer.
 * The wizard marks the update as seen once it is saved or dismissed, so a save that failed asks again.
 */
export function useEffectRequestDrivingDietsUpdate(navigation: NavigationDispatcher): void {
  const { user } = useAuth();
  const { date } = useStatsigConfig(StatsigConfig.DRIVING_DIETS_RELEASE_DATE);
  const { hasSeenDrivingDietsUpdateFlow } = useAsyncStorageContext();
  const { effectiveDietSelection } = useSelectedQuavas();
  const diet = effectiveDietSelection[0];

  const selected = useMemo(() => selectedTemplateKeys(diet), [diet]);
  const isSelected = useCallback(
    (template: { id: number }, categoryId: number) => selected.has(selectionKey(categoryId, template.id)),
    [selected],
  );
  const customizableCategories = useCustomizableDietTemplateCategories(isSelected);
  // Once while the tabs are mounted: they stay mounted under the wizard, whose answer is not stored yet.
  const hasRequested = useRef(false);

  useEffect(() => {
    if (hasRequested.current || !user || !diet) return;
    // A flag still being read (null) does not count as unseen.
    if (hasSeenDrivingDietsUpdateFlow !== false) return;
    if (!isUpdatedBefore(diet.lastUpdatedAt, date) || customizableCategories.length === 0) return;
    hasRequested.current = true;
    navigateToRootScreen(
      RootScreen.PROFILE_CREATION,
      // The route types the id as a number; the server's ids are passed on unchanged.
      { flow: ProfileCreationFlow.DRIVING_DIETS_UPDATE, dietId: diet.id as number },
      navigation,
    );
  }, [customizableCategories, date, diet, hasSeenDrivingDietsUpdateFlow, navigation, user]);
}
