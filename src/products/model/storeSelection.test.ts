/*
 * Exercises the pure store-selection helpers, with no rendering and no network: how a selection
 * changes, which rows it yields and where they sit, and what the chip says. Selections are plain
 * id arrays in which -1 means every store.
 */
import {
  addStoreToSelection,
  buildStoreListItems,
  FlatListItemType,
  getEffectiveStoreIds,
  getStoreChipLabel,
  getStoreListItemLayout,
  removeStoreFromSelection,
  storeListItemKey,
} from './storeSelection';

const store = (id: number, name: string, isAvailable = true) => ({ id, name, isAvailable });
const ALL = { id: -1, name: 'Search all stores', isAvailable: true };

describe('store selection changes', () => {
  it('walks from all stores to two stores and back, never empty and never -1 beside others', () => {
    // Every step starts from the result of the one before, so the order of the table matters: [5,
    // 8] loses 5, then losing 8 falls back to [-1].
    let selection = [-1];
    const steps: [string, number, number[]][] = [
      ['add', 5, [5]],
      ['add', 8, [5, 8]],
      ['remove', 5, [8]],
      ['remove', 8, [-1]],
      ['add', 3, [3]],
      ['add', -1, [-1]],
      ['add', -1, [-1]],
    ];
    for (const [action, id, expected] of steps) {
      selection =
        action === 'add' ? addStoreToSelection(selection, id) : removeStoreFromSelection(selection, id);
      expect(selection).toEqual(expected);
    }
  });

  it.each([
    ['all stores', [-1], [-1]],
    ['an empty list', [], [-1]],
    ['known ids', [5, 8], [5, 8]],
    ['an unknown id beside a known one', [99, 5], [5]],
    ['only unknown ids', [99, 98], [-1]],
  ])('applies %s as %j', (_case, stored, expected) => {
    // Only 5 and 8 count as known, so [99, 5] shrinks to [5], while [99, 98] filters down to
    // nothing and becomes [-1].
    expect(getEffectiveStoreIds(stored, (id) => [5, 8].includes(id))).toEqual(expected);
  });

  it('keeps the stored ids as they are while the store list is unknown', () => {
    expect(getEffectiveStoreIds([99, 5])).toEqual([99, 5]);
  });
});

describe('store list rows', () => {
  const matching = [store(2, 'Apple Mart'), store(5, 'Berry Shop'), store(8, 'Corner')];

  it('puts the search row, the all-stores row, chosen stores, the others and the form in order', () => {
    const items = buildStoreListItems(matching, ALL, [8, 2]);
    // A key is the row type, plus the store id on store rows. Chosen stores keep the order of the
    // matching list, so the selection [8, 2] still gives 2 before 8.
    expect(items.map(storeListItemKey)).toEqual(['3', '0--1', '1-2', '1-8', '0-5', '2']);
  });

  it('makes the all-stores row a removing row only while the selection is unread or empty', () => {
    expect(buildStoreListItems([], ALL, null)[1]?.type).toBe(FlatListItemType.SELECTED_STORE);
    expect(buildStoreListItems([], ALL, [])[1]?.type).toBe(FlatListItemType.SELECTED_STORE);
    expect(buildStoreListItems([], ALL, [-1])[1]?.type).toBe(FlatListItemType.AVAILABLE_STORE);
  });

  it('places rows by their fixed heights', () => {
    const items = buildStoreListItems(matching, ALL, [-1]);
    expect(getStoreListItemLayout(items, 0)).toEqual({ length: 108, offset: 0, index: 0 });
    expect(getStoreListItemLayout(items, 2)).toEqual({ length: 60, offset: 168, index: 2 });
    // The form follows the search row and four store rows: 108 + 4 × 60 = 348.
    expect(getStoreListItemLayout(items, 5)).toEqual({ length: 336, offset: 348, index: 5 });
  });
});

describe('getStoreChipLabel', () => {
  it.each([
    [null, undefined, 'Store', true],
    [[-1], undefined, 'Store', false],
    [[3], undefined, 'Store', true],
    [[3], 'Fresh Market', 'Fresh Market', true],
    [[3, 7], 'Fresh Market', '2 stores', true],
  ])('labels the selection %j with name %s "%s" (selected: %s)', (stores, name, label, selected) => {
    // The name counts only for a single id: [3, 7] ignores it, and [3] without one keeps the
    // default label yet looks selected.
    expect(getStoreChipLabel(stores, name)).toEqual({ chipLabel: label, storeChipIsSelected: selected });
  });
});
