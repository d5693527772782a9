/*
 * Checks that `useFirstDiet` follows the Quava list in the store, from missing or empty to filled
 * and then cleared. `setup` preloads the list and returns the store beside the rendered hook, so a
 * test can dispatch and read the new result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Slices } from '@/core/store/slices';
import { reducer, setupStore } from '../../../test/harness/store';
import { clearDiets } from '@/diets/state/dietsSlice';
import type { Diet } from '@/diets/model/diet';

import { useFirstDiet } from './useFirstDiet';
import { bareDiet } from '../../../test/fixtures/diets';

const diet = (id: number): Diet => bareDiet(id);

function setup(diets: Diet[] | undefined) {
  const initial = reducer(undefined, { type: '' })[Slices.DIETS];
  const store = setupStore({ [Slices.DIETS]: { ...initial, diets } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useFirstDiet(), { wrapper }) };
}

describe('useFirstDiet', () => {
  // An absent list and an empty one are separate states in the slice, and both must give null.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('is null while the list is %s', (_case, diets) => {
    expect(setup(diets).result.current).toBeNull();
  });

  it('gives the first Quava, the same record across renders, and null once the Quavas are cleared', () => {
    const first = diet(1);
    const { result, rerender, store } = setup([first, diet(2)]);
    expect(result.current).toBe(first);
    rerender({});
    // `toBe` compares identity, so a copied record would fail even with equal fields.
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(clearDiets());
    });
    expect(result.current).toBeNull();
  });
});
