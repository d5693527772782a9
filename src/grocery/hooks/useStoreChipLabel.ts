import { ALL_STORES_ID } from '@/grocery/model/storeSelection';

import { useSelectedStores } from './useSelectedStores';

export const STORE_CHIP_DEFAULT_LABEL = 'Store';

/** The label of a store filter chip, naming the stores the results are narrowed to. */
export function useStoreChipLabel() {
  const { selectedStoreIds, selectedStores } = useSelectedStores();
  const isAllStores = selectedStoreIds !== null && selectedStoreIds[0] === ALL_STORES_ID;
  let chipLabel = STORE_CHIP_DEFAULT_LABEL;
  if (selectedStoreIds !== null && !isAllStores) {
    if (selectedStoreIds.length === 1) chipLabel = selectedStores[0]?.name || STORE_CHIP_DEFAULT_LABEL;
    else chipLabel = `${selectedStoreIds.length} stores`;
  }
  // Unread counts as selected, as the chip cannot yet say there is no restriction.
  return { chipLabel, storeChipIsSelected: !isAllStores };
}
