/*
 * Tests the sheet's stack of screens at three levels: the action hooks run against a real store
 * and provider with a mocked sheet handle, the slice reducers called directly, and the hooks that
 * read the stack. The stack is listed from the top down, so index 0 is the screen on show. Because
 * the mocked handle only records calls, closing it never empties the stack; a test that needs the
 * effect of a finished close dispatches resetScreenStack itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { expectConsoleError } from '../../../test/afterEnv';
import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { AnalyticsOrigins, FoodRating, SNAP_POINTS } from '@/core/constants/enums';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { setupStore, type AppStore } from '../../../test/harness/store';
import { changeIngredientWarn, NO_DIET_LOADED_MESSAGE } from '@/diets/state/changeIngredientWarn';

import {
  BottomSheetOrigins,
  BottomSheetScreens,
  ProductScreenOrigin,
} from '@/core/constants/bottomSheetNames';
import { BottomSheetProvider, useBottomSheetContext } from './BottomSheetProvider';
import {
  bottomSheetSlice,
  loadSavedScreenStack,
  removeScreen,
  resetScreenStack,
  updateCurrentScreenState,
  type BottomSheetStackEntry,
} from './state/bottomSheetSlice';
import { bottomSheetPositionSlice, updateCurrentPosition } from './state/bottomSheetPositionSlice';
import {
  USE_INGREDIENT_SCREEN_ERROR,
  useIngredientScreen,
  useScreenOrigin,
  useScreenProduct,
  useTopScreen,
} from './stackReaders';
import { useBottomSheetActions } from './useBottomSheetActions';
import { useBottomSheetSliceActions } from './useBottomSheetSliceActions';

/**
 * The origin sits beside params here but inside them in PRODUCT; the useScreenOrigin tests rest on
 * that difference.
 */
const INGREDIENT: BottomSheetStackEntry = {
  screen: BottomSheetScreens.INGREDIENT,
  origin: AnalyticsOrigins.PRODUCT_BOTTOM_SHEET,
  params: { dietId: 3 },
};
const PRODUCT: BottomSheetStackEntry = {
  screen: BottomSheetScreens.PRODUCT,
  params: { origin: ProductScreenOrigin.SCAN, id: 7, dietIds: [3] },
};
const FEEDBACK: BottomSheetStackEntry = { screen: BottomSheetScreens.FEEDBACK, params: { productId: 7 } };

/**
 * Builds the starting state for a store, with the top entry first and no scroll request pending.
 */
function stackState(screenStack: BottomSheetStackEntry[]) {
  return { bottomSheet: { screenStack, requestedScrollOffsetY: null } };
}

/** The hooks under a store and a provider whose sheet handle is a recording stand-in. */
function renderSheetHook<T>(hook: () => T, store: AppStore = setupStore()) {
  // The two handle methods the actions are checked against; neither moves anything or reports back
  // to the store.
  const sheet = { snapToIndex: jest.fn(), close: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BottomSheetProvider>{children}</BottomSheetProvider>
    </Provider>
  );
  // The tested hook and the context are read in the same render, so both belong to the one
  // provider that the handle is bound to.
  const rendered = renderHook(() => ({ value: hook(), context: useBottomSheetContext() }), { wrapper });
  // Binding comes after the first render because the context only exists then, and before the test
  // calls any action.
  rendered.result.current.context.bindBottomSheet(sheet);
  return {
    result: {
      // A getter, so each read sees the latest render; a value copied here would go stale after
      // the first act.
      get current() {
        return rendered.result.current.value;
      },
    },
    store,
    sheet,
    // Returns the ref itself, not its number, so a test can write current the way a scroll event
    // does.
    scrollPosition: () => rendered.result.current.context.bottomSheetScrollPosition,
  };
}

/**
 * Merges both action hooks so that one rendered hook can drive every action under test.
 */
const useAllActions = () => ({ ...useBottomSheetActions(), ...useBottomSheetSliceActions() });

describe('bottom-sheet stack', () => {
  it('stores the offset of the covered entry when a new one is pushed, and snaps the sheet open', () => {
    const { result, store, sheet, scrollPosition } = renderSheetHook(useAllActions);
    act(() => result.current.openBottomSheet(INGREDIENT));
    // Stands for the user having scrolled the ingredient screen before the next one covers it.
    scrollPosition().current = 300;
    act(() => result.current.openBottomSheet(PRODUCT));

    const [top, below] = store.getState().bottomSheet.screenStack;
    expect(top).toEqual(PRODUCT);
    // The offset goes to the covered entry, while the new top entry carries no state yet.
    expect(below).toEqual({ ...INGREDIENT, state: { positionY: 300 } });
    // The second call is checked because opening the first entry already snapped the sheet once.
    expect(sheet.snapToIndex).toHaveBeenNthCalledWith(2, SNAP_POINTS.OPEN_TOP);
  });

  it('closes instead of snapping when asked for the closed snap point', () => {
    const { result, store, sheet } = renderSheetHook(useAllActions);
    act(() => result.current.openBottomSheet(FEEDBACK, SNAP_POINTS.CLOSED));
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
    // The entry is pushed even though the sheet is told to close.
    expect(store.getState().bottomSheet.screenStack).toEqual([FEEDBACK]);
  });

  // Going back from three entries requests 0, then from two requests 120. The 0 matters: a
  // truthiness check on the stored offset would drop it.
  it('goes back one entry and asks for the offset the entry below was left at, 0 included', () => {
    const store = setupStore(
      stackState([
        FEEDBACK,
        { ...PRODUCT, state: { positionY: 0 } },
        { ...INGREDIENT, state: { positionY: 120 } },
      ]),
    );
    const { result, sheet } = renderSheetHook(useAllActions, store);

    act(() => result.current.goBack());
    expect(store.getState().bottomSheet.screenStack.map((entry) => entry.screen)).toEqual([
      BottomSheetScreens.PRODUCT,
      BottomSheetScreens.INGREDIENT,
    ]);
    expect(store.getState().bottomSheet.requestedScrollOffsetY).toBe(0);

    act(() => result.current.goBack());
    expect(store.getState().bottomSheet.requestedScrollOffsetY).toBe(120);
    // Each step still had an entry below to return to, so the sheet was never asked to close.
    expect(sheet.close).not.toHaveBeenCalled();
  });

  // With one entry or none there is nothing to go back to, so goBack closes the sheet and removes
  // no entry.
  it.each([
    ['one entry', [INGREDIENT]],
    ['an empty stack', []],
  ])('closes the sheet on going back with %s and leaves the stack to the close', (_name, screenStack) => {
    const store = setupStore(stackState(screenStack));
    const { result, sheet } = renderSheetHook(useAllActions, store);
    act(() => result.current.goBack());
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(store.getState().bottomSheet.screenStack).toEqual(screenStack);
  });

  it('leaves the stack alone on closeBottomSheet until the sheet reports the close', () => {
    const store = setupStore(stackState([PRODUCT]));
    const { result, sheet } = renderSheetHook(useAllActions, store);
    act(() => result.current.closeBottomSheet());
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(store.getState().bottomSheet.screenStack).toEqual([PRODUCT]);
  });

  it('saves the stack when leaving for the photo screen, and the saved copy survives the close', () => {
    // Navigation is replaced by an empty function, so only the route name and its parameters are
    // checked.
    const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    const store = setupStore(stackState([FEEDBACK, PRODUCT]));
    const { result, sheet } = renderSheetHook(useAllActions, store);

    act(() =>
      result.current.navigateToPictureFeedback('unknown-product', FoodRating.UNKNOWN, '0123', 'EAN13'),
    );
    expect(navigate).toHaveBeenCalledWith('PictureFeedback', {
      barcode: '0123',
      scannedUpcType: 'EAN13',
      rating: 'unknown',
      origin: 'unknown-product',
    });
    expect(sheet.close).toHaveBeenCalledTimes(1);
    navigate.mockRestore();

    // Plays the part of the finished close, emptying the live stack; the next dispatch must then
    // restore both entries from the saved copy.
    act(() => {
      store.dispatch(resetScreenStack());
    });
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
    act(() => {
      store.dispatch(loadSavedScreenStack());
    });
    expect(store.getState().bottomSheet.screenStack).toEqual([FEEDBACK, PRODUCT]);
  });

  it('asks for offset 0 on scrollToTopOfBottomSheet', () => {
    const { result, store } = renderSheetHook(useAllActions);
    act(() => result.current.scrollToTopOfBottomSheet());
    // 0 is a request for the top, distinct from null, which means no request.
    expect(store.getState().bottomSheet.requestedScrollOffsetY).toBe(0);
  });

  // Two opens push two entries, but only the one opened from SCAN leaves an analytics event; the
  // 'saved' origin is filtered out.
  it('logs the drawer-open record it is given and pushes the entry even when the origin is not sent', async () => {
    const { result, store } = renderSheetHook(useAllActions);
    act(() =>
      result.current.openBottomSheet(PRODUCT, SNAP_POINTS.OPEN_TOP, { openedFrom: 'saved', productId: 7 }),
    );
    act(() =>
      result.current.openBottomSheet(PRODUCT, SNAP_POINTS.OPEN_TOP, { openedFrom: BottomSheetOrigins.SCAN }),
    );
    // Lets pending promise work settle before the recorded events are read.
    await act(async () => {});
    expect(store.getState().bottomSheet.screenStack).toHaveLength(2);
    expect(fakeAnalytics.trackedNames()).toEqual(['mobile_drawerOpen']);
    expect(fakeAnalytics.tracked[0]?.properties).toMatchObject({ openedFrom: 'scan' });
  });

  it('does nothing to the sheet before it has mounted, but still pushes the entry', () => {
    const store = setupStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <BottomSheetProvider>{children}</BottomSheetProvider>
      </Provider>
    );
    // Renders without renderSheetHook, which would bind a handle; here the actions run with none
    // bound and must not throw.
    const { result } = renderHook(useAllActions, { wrapper });
    act(() => result.current.openBottomSheet(PRODUCT));
    act(() => result.current.closeBottomSheet());
    expect(store.getState().bottomSheet.screenStack).toEqual([PRODUCT]);
  });
});

describe('bottom-sheet slices', () => {
  const reduce = bottomSheetSlice.reducer;
  // Reducing an undefined state yields the slice's initial state, the baseline for the no-op
  // checks.
  const empty = reduce(undefined, { type: '' });

  it('changes nothing when popping, updating or restoring without entries', () => {
    expect(reduce(empty, removeScreen())).toEqual(empty);
    expect(reduce(empty, updateCurrentScreenState({ positionY: 5 }))).toEqual(empty);
    expect(reduce(empty, loadSavedScreenStack())).toEqual(empty);
  });

  // The new selectedTab joins the stored positionY of 10 instead of replacing it, and the entry
  // below gains no state.
  it('merges into the state of the top entry only', () => {
    const state = reduce(
      { screenStack: [{ ...PRODUCT, state: { positionY: 10 } }, INGREDIENT], requestedScrollOffsetY: null },
      updateCurrentScreenState({ selectedTab: 2 }),
    );
    expect(state.screenStack[0]?.state).toEqual({ positionY: 10, selectedTab: 2 });
    expect(state.screenStack[1]?.state).toBeUndefined();
  });

  // The first update moves from the initial CLOSED to OPEN_TOP. Repeating OPEN_TOP makes both
  // positions OPEN_TOP, so the previous position is the last one reported, not the last different
  // one.
  it('keeps the old position as the previous one, also when it repeats', () => {
    const reducePosition = bottomSheetPositionSlice.reducer;
    let state = reducePosition(undefined, updateCurrentPosition(SNAP_POINTS.OPEN_TOP));
    expect(state.positionTrace).toEqual({
      currentPosition: SNAP_POINTS.OPEN_TOP,
      previousPosition: SNAP_POINTS.CLOSED,
    });
    state = reducePosition(state, updateCurrentPosition(SNAP_POINTS.OPEN_TOP));
    expect(state.positionTrace.previousPosition).toBe(SNAP_POINTS.OPEN_TOP);
  });

  it('reports a failed ingredient re-rating and leaves the stack as it was', async () => {
    // No Quava is loaded, so the re-rating fails before anything is sent.
    const store = setupStore(stackState([INGREDIENT]));
    // Kept by reference: the toBe check below passes only if the slice state is still the very
    // same object, which is stricter than equal contents.
    const before = store.getState().bottomSheet;
    // unwrap turns the thunk's rejected result into a rejected promise; without it the dispatch
    // would resolve even on failure.
    await expect(
      store
        .dispatch(
          changeIngredientWarn({
            ingredient: { id: 42, name: 'oat' },
            targetRating: FoodRating.COMPLIANT,
            userId: 'u1',
          }),
        )
        .unwrap(),
    ).rejects.toMatchObject({ message: NO_DIET_LOADED_MESSAGE });
    expect(store.getState().bottomSheet).toBe(before);
    // The failure reaches the crash reporter once, under a general message, with the ingredient id
    // and target rating as extras, while the caller gets the specific cause.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0]?.error).toMatchObject({
      message: 'Failed to change ingredient warning',
    });
    expect(fakeCrashReporter.reports[0]?.event.extra).toMatchObject({
      ingredient: 42,
      targetRating: 'compliant',
    });
  });
});

describe('stack readers', () => {
  // The top entry, FEEDBACK, has no origin in its params, so the origin is undefined. The product
  // reader looks past FEEDBACK and INGREDIENT to the third entry.
  it('reads the top entry, its params origin and the nearest product entry', () => {
    const store = setupStore(stackState([FEEDBACK, INGREDIENT, PRODUCT]));
    const { result } = renderSheetHook(
      () => ({ top: useTopScreen(), origin: useScreenOrigin(), product: useScreenProduct() }),
      store,
    );
    expect(result.current.top).toEqual(FEEDBACK);
    expect(result.current.origin).toBeUndefined();
    expect(result.current.product).toEqual(PRODUCT.params);
  });

  it('gives no params origin for an ingredient entry, whose origin is top-level, and no product without one', () => {
    const store = setupStore(stackState([INGREDIENT]));
    const { result } = renderSheetHook(
      () => ({ origin: useScreenOrigin(), product: useScreenProduct() }),
      store,
    );
    expect(result.current).toEqual({ origin: undefined, product: undefined });
  });

  it('gives the ingredient entry, and fails on any other top entry', () => {
    const { result } = renderSheetHook(useIngredientScreen, setupStore(stackState([INGREDIENT])));
    expect(result.current).toEqual(INGREDIENT);

    // Announced before the render because React logs an error thrown while rendering.
    expectConsoleError(/shouldn't be used outside of a screen that contains an ingredient/);
    expect(() => renderSheetHook(useIngredientScreen, setupStore(stackState([PRODUCT])))).toThrow(
      USE_INGREDIENT_SCREEN_ERROR,
    );
  });
});
