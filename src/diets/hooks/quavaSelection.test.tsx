/*
 * Checks how the selection hooks turn stored Quava ids into records and labels. `setup` preloads a
 * store with a Quava list and the chosen ids, then renders one hook under its Provider; some tests
 * dispatch afterwards to see the hook follow. Much of it concerns ids that outlive their Quava,
 * since list and choice sit in separate slices.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Slices } from '@/core/store/slices';
import { reducer, setupStore } from '../../../test/harness/store';
import { deleteDietLocally } from '@/diets/state/dietsSlice';
import type { Diet, DietId } from '@/diets/model/diet';
import { setSelectedDiets } from '@/diets/state/multipleQuavasSlice';

import { useDiet } from './useDiet';
import { useSelectedQuavas } from './useSelectedQuavas';
import { useSingleSelectionQuava } from './useSingleSelectionQuava';
import { bareDiet } from '../../../test/fixtures/diets';

const dana = bareDiet(1, 'Dana');
const oat = bareDiet(2, 'Oat free');
const kids = bareDiet(3, 'Kids');
/**
 * Reducing an undefined state yields the slices' initial values, so `setup` replaces just the
 * Quava list.
 */
const initial = reducer(undefined, { type: '' });

function setup<T>(
  hook: () => T,
  diets: Diet[] | undefined,
  selectedDietIds: DietId[] = [],
  singleSelectionDietId: DietId | null = null,
) {
  const store = setupStore({
    [Slices.DIETS]: { ...initial[Slices.DIETS], diets },
    [Slices.MULTIPLE_QUAVAS]: { selectedDietIds, singleSelectionDietId },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('useSelectedQuavas', () => {
  // Each row gives list, stored ids, effective ids and label. Stored `[3, 1]` comes back as `[1,
  // 3]` because the list sets the order, and choosing the only Quava reads 'All Quavas', not its
  // name. Stored `[2, 3]` with 2 deleted leaves `[3]`, hence 'Kids'.
  it.each([
    ['no Quavas', undefined, [], [], 'All Quavas'],
    ['three with none chosen', [dana, oat, kids], [], [1, 2, 3], 'All Quavas'],
    ['three with two chosen, in list order', [dana, oat, kids], [3, 1], [1, 3], '2 Quavas'],
    ['three, all chosen', [dana, oat, kids], [1, 2, 3], [1, 2, 3], 'All Quavas'],
    ['one chosen of three', [dana, oat, kids], [2], [2], 'Oat free'],
    ['the only Quava, chosen', [dana], [1], [1], 'All Quavas'],
    ['two stored of which one was deleted', [dana, kids], [2, 3], [3], 'Kids'],
  ])('%s', (_case, diets, selected, effectiveIds, label) => {
    const { result } = setup(useSelectedQuavas, diets, selected);
    expect(result.current.label).toBe(label);
    expect(result.current.effectiveDietIdSelection).toEqual(effectiveIds);
    // The stored ids come back untouched, deleted ones included; only the effective selection is
    // narrowed.
    expect(result.current.selectedDietIds).toEqual(selected);
  });

  it('keeps the same records until the list or the choice changes, and falls back when the chosen Quava goes', () => {
    const { result, rerender, store } = setup(useSelectedQuavas, [dana, oat, kids], [2]);
    const first = result.current;
    rerender({});
    // Identity, not equality: a fresh object on each render would fail.
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(deleteDietLocally(2));
    });
    // Id 2 was the only choice, so with it gone nothing chosen remains and the whole list counts
    // again.
    expect(result.current.label).toBe('All Quavas');
    expect(result.current.effectiveDietSelection).toEqual([dana, kids]);

    act(() => {
      store.dispatch(setSelectedDiets([1, 3]));
    });
    // Ids 1 and 3 are now the full list, so an explicit choice of both reads as all.
    expect(result.current.label).toBe('All Quavas');
    expect(result.current.areAllDietsSelected).toBe(true);
  });
});

describe('useSingleSelectionQuava and useDiet', () => {
  it.each([
    ['the chosen Quava', [dana, kids], 3, kids],
    ['the first Quava when the chosen one was deleted', [dana, kids], 2, dana],
    ['the first Quava when none is chosen', [dana, kids], null, dana],
    ['null without Quavas', undefined, 3, null],
  ])('single selection gives %s', (_case, diets, chosen, expected) => {
    const { result } = setup(useSingleSelectionQuava, diets, [], chosen);
    // For a deleted id 2 both fields describe Dana, so the returned id is 1 and not the stored 2.
    expect(result.current).toEqual({
      singleSelectionSelectedDiet: expected,
      singleSelectionSelectedDietId: expected?.id ?? null,
    });
  });

  it.each([
    ['a known id', 3, false, kids],
    ['an unknown id', 9, false, null],
    ['an unknown id with the fallback', 9, true, dana],
  ])('useDiet with %s', (_case, id, fallbackToFirstDiet, expected) => {
    const { result } = setup(() => useDiet(id, { fallbackToFirstDiet }), [dana, kids]);
    expect(result.current).toBe(expected);
  });
});
