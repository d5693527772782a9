import { useQuery } from '@tanstack/react-query';

import { DEFAULT_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { sortAlphabeticallyCompareFn } from '@/core/utils/listHelpers';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import { MedicalConditionsService } from '@/diets/services/MedicalConditionsService';

import { medicalConditionQueryKeys } from './medicalConditionQueryKeys';

/** By name, names that begin with a digit last; a copy, the answer stays as it came. */
export function sortMedicalConditions(conditions: readonly MedicalCondition[]): MedicalCondition[] {
  return [...conditions].sort((first, second) => sortAlphabeticallyCompareFn(first.name, second.name));
}

/** All medical conditions; `data` is missing until loaded. */
export function useMedicalConditionsQuery(enabled = true) {
  return useQuery({
    queryKey: medicalConditionQueryKeys.all,
    queryFn: async () => sortMedicalConditions(await MedicalConditionsService.fetchAllMedicalConditions()),
    staleTime: DEFAULT_ALLOW_STALE_TIME,
    enabled,
  });
}
