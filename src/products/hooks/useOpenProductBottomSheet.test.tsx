/*
 * Checks the hook's double-tap guard with a fixed clock, counting the entries on the bottom
 * sheet's stack after each tap.
 */
import { act } from '@testing-library/react-native';

import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { renderHookWithProviders } from '../../../test/render';

import { DOUBLE_TAP_MS, useOpenProductBottomSheet } from './useOpenProductBottomSheet';

describe('useOpenProductBottomSheet', () => {
  it('opens one sheet for a double tap on a product, and another for a later tap or another product', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { result, store } = renderHookWithProviders(() =>
      useOpenProductBottomSheet(ProductScreenOrigin.SEARCH),
    );
    const depth = () => store.getState().bottomSheet.screenStack.length;

    // Both taps use the same callback at time 1000, so the guard must remember the first without
    // waiting for a render.
    act(() => {
      result.current({ product: { id: 5 } });
      result.current({ product: { id: 5 } });
    });
    expect(depth()).toBe(1);

    act(() => result.current({ product: { id: 6 } }));
    expect(depth()).toBe(2);

    // At 1600 the gap is exactly 600, which is not below DOUBLE_TAP_MS, so the same product opens
    // again.
    now.mockReturnValue(1_000 + DOUBLE_TAP_MS);
    act(() => result.current({ product: { id: 6 } }));
    expect(depth()).toBe(3);
    now.mockRestore();
  });
});
