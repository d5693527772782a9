/*
 * Loads the template catalogue once for all callers under one shared key; a disabled caller starts
 * no fetch but still sees cached data.
 */
import { useQuery } from '@tanstack/react-query';

import { LONG_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { sortDietTemplateCategories } from '@/diets/model/dietTemplates';
import { DietTemplatesService } from '@/diets/services/DietTemplatesService';

import { dietTemplateQueryKeys } from './dietTemplateQueryKeys';

/** The template catalogue grouped into categories, in display order. */
export function useDietTemplatesAsCategoriesQuery(enabled = true) {
  return useQuery({
    queryKey: dietTemplateQueryKeys.all,
    // Sorting before caching means that readers get the ordered list without sorting again.
    queryFn: async () =>
      sortDietTemplateCategories(await DietTemplatesService.fetchAllDietTemplatesAsCategories()),
    staleTime: LONG_ALLOW_STALE_TIME,
    enabled,
  });
}
