import { getStoreChipLabel } from '@/products/model/storeSelection';

import { useSelectedStores } from './useSelectedStores';

/** The label of a store filter chip, naming the stores the results are narrowed to. */
export function useStoreChipLabel() {
  const { selectedStoreIds, selectedStores } = useSelectedStores();
  return getStoreChipLabel(selectedStoreIds, selectedStores[0]?.name);
}
