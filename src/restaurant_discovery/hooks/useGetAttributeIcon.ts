import { useCallback, useMemo } from 'react';

import type { GetAttributeIcon } from '@/restaurant_discovery/model/restaurantFilterSections';
import { useRestaurantAttributesQuery } from '@/restaurant_discovery/queries/useRestaurantAttributesQuery';

import { useRestaurantsDiet } from './useRestaurantsDiet';

/** Looks up an attribute's icon among the restaurants Quava's attributes; nothing until they have loaded. */
export function useGetAttributeIcon(): GetAttributeIcon {
  const diet = useRestaurantsDiet();
  const { data } = useRestaurantAttributesQuery(diet, false);
  const icons = useMemo(
    () => new Map((data ?? []).map((attribute) => [attribute.id, attribute.iconDataUri])),
    [data],
  );
  return useCallback((attributeId: number) => icons.get(attributeId) ?? undefined, [icons]);
}
