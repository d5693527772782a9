import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useGuidedTourSelector } from '@/scanning/hooks/useScanningSelectors';

import { useUserDietProperties } from './useUserDietProperties';

/** Whether the guided tour shows now: it pauses while there is no Quava with content to show a rating for. */
export function useIsGuidedTourShowing(): boolean {
  const enabled = useGuidedTourSelector((state) => state.enabled);
  const { effectiveDietSelection } = useSelectedQuavas();
  const { isDietEmpty } = useUserDietProperties();
  const firstDiet = effectiveDietSelection[0];
  return enabled && firstDiet !== undefined && !isDietEmpty(firstDiet);
}
