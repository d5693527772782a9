/*
 * Counts renders of a hook that selects from the grocery slice, to show that only a change in the
 * selected value redraws the caller.
 */
import { act } from '@testing-library/react-native';

import { Slices } from '@/core/store/slices';
import { setSearchQuery, setSelectedCategory } from '@/grocery/state/grocerySlice';
import { renderHookWithProviders } from '../../../test/render';

import { sliceSelectorHook } from './sliceSelector';

const useGrocery = sliceSelectorHook(Slices.GROCERY);

describe('sliceSelectorHook', () => {
  it('redraws its caller only when what it selects changes, also for a small object of fields', () => {
    let draws = 0;
    const { result, store } = renderHookWithProviders(() => {
      draws += 1;
      // This builds a new object on every run, so the draw count holds only because the fields are
      // compared, not the object's identity.
      return useGrocery((state) => ({ query: state.searchQuery }));
    });
    const before = draws;

    act(() => {
      store.dispatch(setSelectedCategory({ label: 'Snacks', value: 'snacks' }));
    });
    expect(draws).toBe(before);

    act(() => {
      store.dispatch(setSearchQuery('oats'));
    });
    expect(result.current).toEqual({ query: 'oats' });
    expect(draws).toBe(before + 1);
  });
});
