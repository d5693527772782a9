/*
 * Works out which Quava, or the composite of several, a product screen rates by. The screen's
 * origin selects the display options, these and the current Quava selection give a default, and a
 * choice made through the setter replaces it. The single-diet id and the feedback ids are both
 * derived from the resulting value, so they follow it on each change.
 */
import { useMemo, useState } from 'react';

import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useSingleSelectionQuava } from '@/diets/hooks/useSingleSelectionQuava';
import type { DietId } from '@/diets/model/diet';
import { SpecialDietIds } from '@/diets/model/specialDietIds';
import type { ProductQuavaChoice } from '@/products/model/productRatings';
import { useScreenOrigin } from '@/ui/bottomSheet/stackReaders';

export interface SelectionRowDisplayOptions {
  showAll: boolean;
  showIconWhenNotSelected: boolean;
  showAllUserDiets: boolean;
}

const WITH_ALL: SelectionRowDisplayOptions = {
  showAll: true,
  showIconWhenNotSelected: true,
  showAllUserDiets: false,
};
const NONE: SelectionRowDisplayOptions = {
  showAll: false,
  showIconWhenNotSelected: false,
  showAllUserDiets: false,
};

/**
 * Origins not listed, including undefined, get every option switched off.
 */
export function getSelectionRowDisplayOptions(origin: unknown): SelectionRowDisplayOptions {
  switch (origin) {
    case ProductScreenOrigin.CATEGORY_SLIDER:
    case ProductScreenOrigin.INBOX:
    case ProductScreenOrigin.PRODUCT_RECOMMENDATIONS:
    case ProductScreenOrigin.SAVED:
    case ProductScreenOrigin.SCAN:
    case ProductScreenOrigin.SEARCH:
    case ProductScreenOrigin.WHATS_NEW_SLIDER:
      return WITH_ALL;
    case ProductScreenOrigin.SCAN_HISTORY:
      return { ...WITH_ALL, showAllUserDiets: true };
    default:
      return NONE;
  }
}

/** Which Quava a product screen rates by; each caller holds its own choice, set once when it mounts. */
export function useProductMultipleQuavasOptions() {
  const origin = useScreenOrigin();
  const selectionRowDisplayOptions = getSelectionRowDisplayOptions(origin);
  const { effectiveDietSelection, effectiveDietIdSelection } = useSelectedQuavas();
  const { singleSelectionSelectedDietId } = useSingleSelectionQuava();

  // The single selection wins where all user diets are shown. Otherwise, with Quavas 4 and 7
  // selected, a search gives COMPOSITE, while an unlisted origin gives 4. An empty selection gives
  // undefined.
  const defaultChoice = (): ProductQuavaChoice | undefined => {
    if (selectionRowDisplayOptions.showAllUserDiets && singleSelectionSelectedDietId != null) {
      return singleSelectionSelectedDietId;
    }
    if (effectiveDietSelection.length > 1 && selectionRowDisplayOptions.showAll)
      return SpecialDietIds.COMPOSITE;
    return effectiveDietSelection[0]?.id;
  };
  // Passed as a function, so React runs it only for the first render. A later change of the
  // selection does not replace a value already stored.
  const [chosenDietId, setMultipleQuavasSelectedDietId] = useState<ProductQuavaChoice | undefined>(
    defaultChoice,
  );
  // Mounted before the Quavas were known, the screen takes the default once they arrive.
  const multipleQuavasSelectedDietId = chosenDietId ?? defaultChoice();

  const isComposite = multipleQuavasSelectedDietId === SpecialDietIds.COMPOSITE;
  // A single-diet screen cannot rate by the composite, so the first selected Quava stands in for
  // it.
  const dietIdForSingleDietScreen: DietId | undefined = isComposite
    ? effectiveDietSelection[0]?.id
    : (multipleQuavasSelectedDietId as DietId | undefined);
  // Composite feedback covers the whole selection, a single choice gives a list of one, and no
  // choice an empty list. Memoizing keeps the same array between renders while its inputs are
  // unchanged.
  const feedbackDietIds = useMemo(
    () =>
      isComposite
        ? effectiveDietIdSelection
        : multipleQuavasSelectedDietId === undefined
          ? []
          : [multipleQuavasSelectedDietId as DietId],
    [effectiveDietIdSelection, isComposite, multipleQuavasSelectedDietId],
  );

  return {
    selectionRowDisplayOptions,
    effectiveDietSelection,
    multipleQuavasSelectedDietId,
    setMultipleQuavasSelectedDietId,
    dietIdForSingleDietScreen,
    feedbackDietIds,
  };
}
