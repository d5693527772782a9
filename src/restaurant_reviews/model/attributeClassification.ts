/*
 * Sorts restaurant attributes so that the common ones come first, and works out how many rows of
 * that list to show. The last common index found by the sort feeds the expansion functions, which
 * use it to decide whether a middle stage with just the common rows exists, which stage comes next
 * and how many rows it has. No state is kept here; the caller passes the current expansion in.
 */
import { sortAlphabeticallyCompareFn } from '@/core/utils/listHelpers';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';

/** How relevant an attribute is to the reader, most relevant first. */
export enum AttributeClassification {
  /**
   * The numbers are the sort order, and both common classes must stay at or below COMMON for the
   * last common index to be found.
   */
  COMMON_AND_RELEVANT = 1,
  COMMON = 2,
  RELEVANT = 3,
  OTHER = 4,
}

/** How far an attribute list shows its rows. */
export enum ExpansionState {
  COLLAPSED = 0,
  SHOW_COMMON = 1,
  SHOW_ALL = 2,
}

export const COLLAPSED_ROW_COUNT = 3;

function classify(attribute: RestaurantAttribute): AttributeClassification {
  const common = attribute.isCommonDietaryRestriction === true;
  const relevant = attribute.isRelevantToUserDiet === true;
  if (common && relevant) return AttributeClassification.COMMON_AND_RELEVANT;
  if (common) return AttributeClassification.COMMON;
  if (relevant) return AttributeClassification.RELEVANT;
  return AttributeClassification.OTHER;
}

/** Orders attributes by class, then priority, then text; `lastCommonIndex` is -1 without a common one. */
export function sortAttributesByClassification<A extends RestaurantAttribute>(attributes: readonly A[]) {
  // Within a class, an attribute without a priority sorts after those that have a smaller one, and
  // a missing text compares as empty.
  const sortedAttributes = attributes
    .map((attribute) => ({ attribute, classification: classify(attribute) }))
    .sort(
      (a, b) =>
        a.classification - b.classification ||
        (a.attribute.priority ?? Number.MAX_SAFE_INTEGER) -
          (b.attribute.priority ?? Number.MAX_SAFE_INTEGER) ||
        sortAlphabeticallyCompareFn(a.attribute.positiveText ?? '', b.attribute.positiveText ?? ''),
    );
  // After the sort the common attributes form a block at the front, so with five of them this ends
  // at 4.
  let lastCommonIndex = -1;
  sortedAttributes.forEach(({ classification }, index) => {
    if (classification <= AttributeClassification.COMMON) lastCommonIndex = index;
  });
  return { sortedAttributes: sortedAttributes.map(({ attribute }) => attribute), lastCommonIndex };
}

/**
 * The middle stage needs a common row past the three collapsed ones and at least one row after the
 * last common: with 8 rows, a last common index of 4 qualifies, 2 and 7 do not.
 */
function hasCommonStage(lastCommonIndex: number, count: number) {
  return lastCommonIndex > COLLAPSED_ROW_COUNT - 1 && lastCommonIndex < count - 1;
}

export function getNextExpansion(state: ExpansionState, lastCommonIndex: number, count: number) {
  if (state === ExpansionState.SHOW_ALL) return ExpansionState.COLLAPSED;
  if (state === ExpansionState.COLLAPSED && hasCommonStage(lastCommonIndex, count))
    return ExpansionState.SHOW_COMMON;
  return ExpansionState.SHOW_ALL;
}

/** The expansion a selected row far down the list calls for, or null when the collapsed rows show it. */
export function getExpansionForSelection(
  highestSelectedIndex: number,
  lastCommonIndex: number,
  count: number,
) {
  if (highestSelectedIndex <= COLLAPSED_ROW_COUNT - 1 || count <= COLLAPSED_ROW_COUNT) return null;
  // With 8 rows and a last common index of 4, a selection at 4 needs only the common rows, one at
  // 5 needs them all.
  if (highestSelectedIndex > lastCommonIndex || !hasCommonStage(lastCommonIndex, count))
    return ExpansionState.SHOW_ALL;
  return ExpansionState.SHOW_COMMON;
}

export function getVisibleRowCount(state: ExpansionState, lastCommonIndex: number, count: number) {
  if (state === ExpansionState.SHOW_ALL) return count;
  if (state === ExpansionState.SHOW_COMMON) return lastCommonIndex + 1;
  return Math.min(COLLAPSED_ROW_COUNT, count);
}
