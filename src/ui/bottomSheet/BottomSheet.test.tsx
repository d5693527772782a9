/*
 * Drives the global bottom sheet as a whole, with the real store, hooks and gorhom sheet, while
 * small placeholder components stand in for the features' screens. The placeholders are registered
 * through the same registries a feature would use. `renderHost` then mounts the sheet, feeds it a
 * layout and returns handles for opening screens and reading the store. Nothing moves until the
 * fake timers are advanced, so a test acts first, calls `settle` and only then checks the outcome.
 * A few module variables carry values out of the components, and those that gather results are
 * emptied before each test.
 */
import GorhomBottomSheet, { useBottomSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, ScrollView, StyleSheet, Text } from 'react-native';

import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeDeviceInfo } from '../../../test/fakes/device';
import { FakeFlags } from '../../../test/fakes/flags';
import { SNAP_POINTS_VALUES } from '@/core/constants/constants';
import { AnalyticsOrigins, SNAP_POINTS } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { setupStore, type AppStore } from '../../../test/harness/store';
import { renderWithProviders } from '../../../test/render';
import { setUpSheetTests } from '../../../test/sheetHost';
import { type RootState } from '@/core/store/hooks';

import { BottomSheet } from './BottomSheet';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { computeBottomSheetHeight } from './bottomSheetConstants';
import { registerBottomSheetScreen, registerSheetContentProvider } from './bottomSheetContentRegistry';
import { useBottomSheetContext } from './BottomSheetProvider';
import { BottomSheetTitle } from './BottomSheetTitle';
import { BottomSheetView } from './BottomSheetView';
import { lazySheetContent } from './lazySheetContent';
import { registerSheetClosePolicy, type ClosedSheet } from './sheetClosePolicy';
import { requestBottomSheetScrollOffsetY, type NewBottomSheetStackEntry } from './state/bottomSheetSlice';
import { useBottomSheetActions } from './useBottomSheetActions';
import { useBottomSheetSliceActions } from './useBottomSheetSliceActions';

// ---- Placeholder contents, registered as a feature would register its own ----

let sheetPosition: ReturnType<typeof useBottomSheet>['animatedPosition'] | undefined;

/**
 * Passes the sheet's animated position out to the tests, which have no other way to move the sheet
 * as a finger would. Its title has no back action, so it serves as the plain first screen.
 */
function IngredientPlaceholder() {
  const { animatedPosition } = useBottomSheet();
  useEffect(() => {
    sheetPosition = animatedPosition;
  }, [animatedPosition]);
  return (
    <BottomSheetView>
      <BottomSheetTitle title="About the ingredient" />
      <Text>Ingredient content</Text>
    </BottomSheetView>
  );
}

/**
 * The placeholder with a back action. The tests of the title and of the system back button depend
 * on that, as both go through `goBack` here.
 */
function FeedbackPlaceholder() {
  const { goBack } = useBottomSheetSliceActions();
  return (
    <BottomSheetView>
      <BottomSheetTitle title="Feedback" onPressBack={goBack} buttonTestId="feedback-back-button" />
      <Text>Feedback content</Text>
    </BottomSheetView>
  );
}

/**
 * Prints what the registered providers supply, so a test can read from the screen which of them
 * surround the content and in what order.
 */
function ProductPlaceholder() {
  return (
    <BottomSheetView footer={<Text>Product footer</Text>}>
      <Text>Product content</Text>
      <Text testID="provided">{useContext(Provided)}</Text>
    </BottomSheetView>
  );
}

/**
 * Has no scroll view, so a scroll request finds nobody to carry it out while this screen shows.
 */
function StoresPlaceholder() {
  return (
    <BottomSheetView isScrollable={false}>
      <Text>Stores content</Text>
    </BottomSheetView>
  );
}

function FooterPlaceholder({ shouldHaveFooterShadow }: { shouldHaveFooterShadow: boolean }) {
  return (
    <BottomSheetView footer={<Text>Apply</Text>} shouldHaveFooterShadow={shouldHaveFooterShadow}>
      <Text>Filters content</Text>
    </BottomSheetView>
  );
}
/**
 * Registered screens are rendered without these props, so each shadow setting gets a component of
 * its own.
 */
const FooterWithShadow = () => <FooterPlaceholder shouldHaveFooterShadow />;
const FooterWithoutShadow = () => <FooterPlaceholder shouldHaveFooterShadow={false} />;

/**
 * The padding of 10 is the base of the sums in the keyboard test.
 */
function PaddedPlaceholder() {
  return (
    <BottomSheetView paddingBottom={10}>
      <Text>Chain filters content</Text>
    </BottomSheetView>
  );
}

// Two providers, registered as features register theirs: the one registered last is drawn inside.
const Provided = createContext('nothing');
/**
 * Raised by an effect with no dependencies, so it counts mounts and not renders.
 */
let providerMounts = 0;
function OuterProvider({ children }: { children: ReactNode }) {
  return <Provided.Provider value="outer">{children}</Provided.Provider>;
}
function InnerProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    providerMounts += 1;
  }, []);
  // Names the value it found around itself, which makes the nesting readable: `inner, in outer`
  // appears only if this provider is drawn inside the other. The other way round, a screen would
  // read just `outer`.
  return <Provided.Provider value={`inner, in ${useContext(Provided)}`}>{children}</Provided.Provider>;
}

// A close policy that notes what it was told, and what the providers hold as it runs.
const closes: (ClosedSheet & { provided: string })[] = [];
/**
 * A policy is a hook that returns the function to call on a close. Reading the context in the hook
 * shows whether policies run inside the providers.
 */
function useNoteCloses() {
  const provided = useContext(Provided);
  return (closed: ClosedSheet) => closes.push({ ...closed, provided });
}

const INGREDIENT: NewBottomSheetStackEntry = {
  screen: BottomSheetScreens.INGREDIENT,
  origin: AnalyticsOrigins.UNKNOWN,
};
const FEEDBACK: NewBottomSheetStackEntry = { screen: BottomSheetScreens.FEEDBACK, params: { productId: 7 } };
const PRODUCT: NewBottomSheetStackEntry = {
  screen: BottomSheetScreens.PRODUCT,
  params: { origin: ProductScreenOrigin.SCAN, id: 7, dietIds: [1] },
};
const STORES: NewBottomSheetStackEntry = {
  screen: BottomSheetScreens.SELECT_STORE,
  params: { origin: 'search' },
};

setUpSheetTests(
  () => {
    // The order of the two provider registrations matters, as the first becomes the outermost.
    // Each registration returns its own undo; they are gathered so that nothing registered here
    // outlives its test.
    const undos = [
      registerBottomSheetScreen(BottomSheetScreens.INGREDIENT, IngredientPlaceholder),
      registerBottomSheetScreen(BottomSheetScreens.FEEDBACK, FeedbackPlaceholder),
      registerBottomSheetScreen(BottomSheetScreens.PRODUCT, ProductPlaceholder),
      registerBottomSheetScreen(BottomSheetScreens.SELECT_STORE, StoresPlaceholder),
      registerBottomSheetScreen(BottomSheetScreens.CATEGORY_FILTERS, FooterWithShadow),
      registerBottomSheetScreen(BottomSheetScreens.LIST_RATINGS_FILTER, FooterWithoutShadow),
      registerBottomSheetScreen(BottomSheetScreens.RESTAURANT_CHAIN_CATEGORY_FILTERS, PaddedPlaceholder),
      registerSheetContentProvider(OuterProvider),
      registerSheetContentProvider(InnerProvider),
      registerSheetClosePolicy(useNoteCloses),
    ];
    return () => undos.forEach((undo) => undo());
  },
  { doNotFake: [] },
);

// ---- Harness: the host mounted by itself, laid out as a device would lay it out ----

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
/**
 * The sheet's position is measured from the top of its container, so a fully closed sheet sits at
 * the container's height, 800.
 */
const CLOSED_POSITION = LAYOUT.nativeEvent.layout.height;

type Api = ReturnType<typeof useBottomSheetActions> &
  ReturnType<typeof useBottomSheetSliceActions> &
  ReturnType<typeof useBottomSheetContext>;

/**
 * Hooks can only be called inside a component, so this one calls them and hands the results out.
 * The effect has no dependency list on purpose: it runs after each render, so the test holds the
 * newest functions and not those of the first render.
 */
function Harness({ expose }: { expose: (api: Api) => void }) {
  const api = { ...useBottomSheetActions(), ...useBottomSheetSliceActions(), ...useBottomSheetContext() };
  useEffect(() => {
    expose(api);
  });
  return null;
}

/**
 * Advances the fake clock inside `act`, so timers, animations and the renders they cause are done
 * when it returns. The default of a second is meant to outlast an opening or closing; shorter
 * times are passed to look at a state soon after a change.
 */
const settle = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

interface HostOptions {
  preloadedState?: Partial<RootState>;
  enableCreatorProductDrawer?: boolean;
  insets?: { top: number; bottom: number };
  /** Runs with the callers' hooks before the sheet mounts, as the app's screens may before its first frame. */
  beforeSheetMounts?: (api: Api) => void;
}

/**
 * The order of the steps counts. Flag values are received before the first render, the sheet is
 * mounted, then it is given its layout, and the last `settle` lets it come to rest. Tests start
 * from that state.
 */
function renderHost({
  preloadedState,
  enableCreatorProductDrawer = false,
  insets,
  beforeSheetMounts,
}: HostOptions = {}) {
  const store: AppStore = setupStore(preloadedState);
  const flagClient = new FakeFlags().createClient('client-test', {});
  flagClient.receiveValues({
    layers: { [StatsigLayer.PRODUCT_DRAWER_DESIGN]: { enableCreatorProductDrawer } },
  });
  // Filled by the harness's effect, which has run by the time `renderWithProviders` returns. That
  // is why the assertion with `!` holds.
  let api!: Api;
  const host = (withSheet: boolean) => (
    <>
      <Harness expose={(next) => (api = next)} />
      {withSheet ? <BottomSheet /> : null}
    </>
  );
  // With `beforeSheetMounts` the first render leaves the sheet out, so the callback's calls meet
  // an app whose hooks work but whose sheet is not there yet. The rerender below then mounts the
  // sheet into the same tree and store.
  const rendered = renderWithProviders(host(!beforeSheetMounts), { store, flagClient, insets });
  if (beforeSheetMounts) {
    act(() => beforeSheetMounts(api));
    rendered.rerender(host(true));
  }
  // No native side measures anything in a test, so each node that listens for its layout is told
  // 400 by 800 by hand. Only nodes present now are reached; content opened later has to be laid
  // out by the test itself.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', LAYOUT);
  }
  settle();

  const open = (entry: NewBottomSheetStackEntry) => {
    act(() => api.openBottomSheet(entry));
    settle();
  };
  return {
    store,
    // A function and not the value: `api` is replaced after each render of the harness, and a
    // plain property would freeze the first one.
    api: () => api,
    open,
    // The newest screen comes first. After opening the ingredient and then feedback this gives
    // feedback, ingredient.
    stack: () => store.getState().bottomSheet.screenStack.map((entry) => entry.screen),
    position: () => store.getState().bottomSheetPosition,
  };
}

/**
 * Reports a scroll as the native view would, with 700 points of the content visible.
 * `contentHeight` has to agree with the height given in a `contentSizeChange` event wherever a
 * test depends on the distance to the end.
 */
function scrollContentTo(y: number, contentHeight = 2000) {
  fireEvent.scroll(screen.getByTestId('bottom-sheet-scrollable-content'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
  // The offset reaches the logic thread on the next frame.
  settle(16);
}

/**
 * `BackHandler` on Android listens for this event and asks its listeners from the newest to the
 * oldest, stopping at the first that returns true. The back button tests rest on that order.
 */
function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

beforeEach(() => {
  // Emptied in place, because the registered policy keeps pushing into this same array.
  closes.length = 0;
  providerMounts = 0;
});

// ---- Tests ----

describe('global bottom sheet', () => {
  it('stacks screens, goes back to the first at the offset it was left at, and empties the stack on close', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const host = renderHost();

    host.open(INGREDIENT);
    expect(screen.getByText('Ingredient content')).toBeTruthy();
    expect(host.position()).toEqual({
      positionTrace: { currentPosition: SNAP_POINTS.OPEN_TOP, previousPosition: SNAP_POINTS.CLOSED },
      isClosed: false,
    });
    scrollContentTo(300);

    host.open(PRODUCT);
    expect(screen.getByText('Product content')).toBeTruthy();
    expect(screen.queryByText('Ingredient content')).toBeNull();
    // The offset is saved on the entry being covered, here the ingredient at index 1, when the
    // product is pushed over it.
    expect(host.store.getState().bottomSheet.screenStack[1]?.state).toEqual({ positionY: 300 });

    act(() => host.api().goBack());
    settle();
    expect(screen.getByText('Ingredient content')).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: false });
    // The request is cleared once carried out, otherwise a later scrollable screen would jump to
    // 300 too.
    expect(host.store.getState().bottomSheet.requestedScrollOffsetY).toBeNull();

    act(() => host.api().closeBottomSheet());
    // Checked before settling: the stack is kept while the sheet slides down, so the content does
    // not vanish during the animation. It is emptied only when the sheet has arrived.
    expect(host.stack()).toEqual([BottomSheetScreens.INGREDIENT]);
    settle();
    expect(host.stack()).toEqual([]);
    expect(host.position()).toEqual({
      positionTrace: { currentPosition: SNAP_POINTS.CLOSED, previousPosition: SNAP_POINTS.OPEN_TOP },
      isClosed: true,
    });
    expect(screen.queryByText('Ingredient content')).toBeNull();
  });

  it.each([
    ['open', [INGREDIENT], [BottomSheetScreens.INGREDIENT], SNAP_POINTS.OPEN_TOP],
    ['closed again', [INGREDIENT, 'close'], [], SNAP_POINTS.CLOSED],
  ] as const)(
    'mounts %s when asked before it was there, without losing the stack',
    (_, calls, stack, position) => {
      const host = renderHost({
        beforeSheetMounts: (api) => {
          for (const call of calls) {
            if (call === 'close') api.closeBottomSheet();
            else api.openBottomSheet(call);
          }
        },
      });
      // The calls were made before the sheet existed, so this shows that the last one asked for
      // was remembered and applied on mounting.
      expect(host.position().positionTrace.currentPosition).toBe(position);
      expect(host.position().isClosed).toBe(position === SNAP_POINTS.CLOSED);
      expect(host.stack()).toEqual(stack);
      expect(screen.queryByText('Ingredient content') !== null).toBe(stack.length > 0);

      // Once mounted, the sheet moves at once again.
      if (stack.length) act(() => host.api().closeBottomSheet());
      else act(() => host.api().openBottomSheet(FEEDBACK));
      settle();
      // The step above did the opposite of the starting case, so a sheet that had screens is now
      // closed and one that had none is open.
      expect(host.position().isClosed).toBe(!!stack.length);
    },
  );

  it('records the close only once a drag takes the sheet below nine tenths of the way down', () => {
    const host = renderHost();
    host.open(INGREDIENT);

    act(() => {
      // Moves the shared value directly, as a drag does, without going through the close action.
      // The limit lies at 0.9 × 800 = 720: this puts the sheet at 680, still above it, and the
      // later step at 760, past it.
      sheetPosition!.value = 0.85 * CLOSED_POSITION;
    });
    settle(50);
    expect(host.position().isClosed).toBe(false);
    expect(host.stack()).toEqual([BottomSheetScreens.INGREDIENT]);

    act(() => {
      sheetPosition!.value = 0.95 * CLOSED_POSITION;
    });
    settle(50);
    expect(host.position().isClosed).toBe(true);
    expect(host.position().positionTrace.currentPosition).toBe(SNAP_POINTS.CLOSED);
    expect(host.stack()).toEqual([]);
  });

  it('shows nothing for a screen without registered content, reports it, and still closes', () => {
    const host = renderHost();
    // This screen is not among those registered at set-up, so the registry has no content for it.
    host.open({ screen: BottomSheetScreens.SEARCH_RATINGS_FILTER });
    expect(screen.queryByTestId('bottom-sheet-scrollable-content')).toBeNull();
    // Comparing the whole array also checks that the missing content is reported once and not
    // again on a rerender.
    expect(fakeCrashReporter.reports.map((report) => report.event.extra)).toEqual([
      { screen: BottomSheetScreens.SEARCH_RATINGS_FILTER },
    ]);
    act(() => host.api().closeBottomSheet());
    settle();
    expect(host.stack()).toEqual([]);
  });

  it('opens a lazily loaded screen at once with its spinner, draws the content once it arrives, and loads again after a failure', async () => {
    // React logs an error caught by an error boundary to the console; the failed load below is
    // meant to cause one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Holds the resolvers of each load, so the test decides when and how a load ends. The length
    // of the array is the number of times the content was asked for.
    const loads: {
      resolve: (module: { StoresPlaceholder: typeof StoresPlaceholder }) => void;
      reject: (error: Error) => void;
    }[] = [];
    const load = () =>
      new Promise<{ StoresPlaceholder: typeof StoresPlaceholder }>((resolve, reject) =>
        loads.push({ resolve, reject }),
      );
    const undo = registerBottomSheetScreen(
      BottomSheetScreens.AVAILABLE_STORES,
      lazySheetContent(load, 'StoresPlaceholder'),
    );
    // The registration belongs to this test alone. `finally` takes it back even when an
    // expectation throws.
    try {
      const host = renderHost();
      host.open({ screen: BottomSheetScreens.AVAILABLE_STORES });
      expect(host.position().positionTrace.currentPosition).toBe(SNAP_POINTS.OPEN_TOP);
      expect(screen.getByTestId('bottom-sheet-loading')).toBeTruthy();
      expect(screen.getByTestId('bottom-sheet-header')).toBeTruthy();

      // A failed load shows the sheet's error screen, whose button closes the sheet.
      await act(async () => loads[0]!.reject(new Error('chunk failed')));
      fireEvent.press(screen.getByTestId('error-boundary-reset'));
      settle();
      expect(host.stack()).toEqual([]);

      host.open({ screen: BottomSheetScreens.AVAILABLE_STORES });
      // A second load proves that the failed promise was not kept; reusing it would show the error
      // screen again at every opening.
      expect(loads).toHaveLength(2);
      await act(async () => loads[1]!.resolve({ StoresPlaceholder }));
      expect(screen.getByText('Stores content')).toBeTruthy();
      expect(screen.queryByTestId('bottom-sheet-loading')).toBeNull();
    } finally {
      undo();
    }
  });

  it('carries out a scroll request that a view without scrolling left pending, once a scrollable view shows', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const host = renderHost();
    host.open(STORES);
    act(() => {
      host.store.dispatch(requestBottomSheetScrollOffsetY(250));
    });
    settle();
    // Still pending because the stores screen cannot scroll. Clearing it here would lose the
    // request.
    expect(host.store.getState().bottomSheet.requestedScrollOffsetY).toBe(250);

    host.open(INGREDIENT);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 250, animated: false });
    expect(host.store.getState().bottomSheet.requestedScrollOffsetY).toBeNull();
  });
});

describe('sheet view', () => {
  const OPEN_HEIGHT = SNAP_POINTS_VALUES[SNAP_POINTS.OPEN_TOP];
  const FOOTER_HEIGHT = 100;
  const CONTENT_HEIGHT = 2000;
  // The offset at which the end of the content is reached: content height less the part visible
  // above the footer. If the open height were 700, the visible part would be 600 and the range
  // 2000 − 600 = 1400.
  const scrollRange = CONTENT_HEIGHT - (OPEN_HEIGHT - FOOTER_HEIGHT);

  // Supplies the two heights the footer shadow depends on. Both nodes appear only with the opened
  // screen, after `renderHost` has sent its layout events, so this has to follow `open`.
  function layOutFooterAndContent() {
    fireEvent(screen.getByTestId('bottom-sheet-footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: FOOTER_HEIGHT } },
    });
    fireEvent(
      screen.getByTestId('bottom-sheet-scrollable-content'),
      'contentSizeChange',
      400,
      CONTENT_HEIGHT,
    );
  }
  const footerHasShadow = () =>
    StyleSheet.flatten(screen.getByTestId('bottom-sheet-footer').props.style).elevation > 0;

  it('shows the footer shadow while more content lies below, and never when it is turned off', () => {
    const host = renderHost();
    host.open({ screen: BottomSheetScreens.CATEGORY_FILTERS });
    layOutFooterAndContent();
    // Before the first scroll event there is no shadow, even though the heights are known. The
    // event at offset 0 brings it, and the one at the end of the range takes it away.
    expect(footerHasShadow()).toBe(false);
    scrollContentTo(0, CONTENT_HEIGHT);
    expect(footerHasShadow()).toBe(true);
    scrollContentTo(scrollRange, CONTENT_HEIGHT);
    expect(footerHasShadow()).toBe(false);

    host.open({ screen: BottomSheetScreens.LIST_RATINGS_FILTER });
    layOutFooterAndContent();
    scrollContentTo(0, CONTENT_HEIGHT);
    // Same heights and same offset as the case above that showed a shadow, so only the turned-off
    // option can explain the difference.
    expect(footerHasShadow()).toBe(false);
  });

  it('scrolls to the top on a request of 0 and clears it', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const host = renderHost();
    host.open(INGREDIENT);
    scrollContentTo(400);
    // An offset of 0 is a real request and `null` means there is none, so code that handles
    // requests must not test the offset for truth.
    act(() => host.api().scrollToTopOfBottomSheet());
    settle(16);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    expect(host.store.getState().bottomSheet.requestedScrollOffsetY).toBeNull();
  });

  it('pads the content end by the keyboard height less the bottom inset while the keyboard is up', () => {
    const host = renderHost({ insets: { top: 0, bottom: 34 } });
    host.open({ screen: BottomSheetScreens.RESTAURANT_CHAIN_CATEGORY_FILTERS });
    // A function, so that each check reads the style of the latest render.
    const paddingBottom = () =>
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-scrollable-content').props.contentContainerStyle)
        .paddingBottom;
    expect(paddingBottom()).toBe(10 + 34);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 400 },
      });
    });
    // The keyboard's 300 points reach down to the screen's edge and already cover the inset of 34.
    // The sum is 10 + 300 − 34 = 276, against 10 + 34 = 44 with the keyboard down.
    expect(paddingBottom()).toBe(10 + 300 - 34);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenX: 0, screenY: 800, width: 400 },
      });
    });
    expect(paddingBottom()).toBe(10 + 34);
  });
});

describe('sheet height and grab bar', () => {
  // `extra` is what remains after the inset is taken off. Without a notch 16 points are lost, and
  // the creator layout adds 50, so the last row gives 50 − 16 = 34.
  it.each([
    { hasNotch: false, creator: false, topInset: 24, extra: -16 },
    { hasNotch: true, creator: false, topInset: 24, extra: 0 },
    { hasNotch: false, creator: true, topInset: 0, extra: 34 },
  ])('is the open height less the top inset, adjusted (%o)', ({ hasNotch, creator, topInset, extra }) => {
    jest.spyOn(fakeDeviceInfo, 'hasNotch').mockReturnValue(hasNotch);
    renderHost({ enableCreatorProductDrawer: creator, insets: { top: topInset, bottom: 0 } });
    const expected = SNAP_POINTS_VALUES[SNAP_POINTS.OPEN_TOP] - topInset + extra;
    // The sheet has a single snap point: it is either open at this height or closed.
    expect(screen.UNSAFE_getByType(GorhomBottomSheet).props.snapPoints).toEqual([expected]);
  });

  it('works the example device out at 702 points, 752 with the creator layout', () => {
    // The open height is 776 − 50 = 726. Less the inset of 24 that gives 702, with nothing taken
    // off because the device has a notch; the creator layout adds 50 and gives 752.
    const example = { topInset: 24, hasNotch: true, openHeight: 776 - 50 };
    expect(computeBottomSheetHeight({ ...example, enableCreatorProductDrawer: false })).toBe(702);
    expect(computeBottomSheetHeight({ ...example, enableCreatorProductDrawer: true })).toBe(752);
  });

  it('drops the grab bar only for a product with the creator layout', () => {
    const host = renderHost({ enableCreatorProductDrawer: true });
    // The flag alone does not remove the grab bar: it is there before a product opens and comes
    // back when another screen covers the product.
    expect(screen.getByTestId('bottom-sheet-header')).toBeTruthy();
    host.open(PRODUCT);
    expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
    host.open(INGREDIENT);
    expect(screen.getByTestId('bottom-sheet-header')).toBeTruthy();
  });
});

describe('what features register around the screens', () => {
  it('draws the providers around every screen, the first registered outermost, mounted once for the sheet', () => {
    const host = renderHost();
    host.open(PRODUCT);
    expect(screen.getByTestId('provided')).toHaveTextContent('inner, in outer');
    host.open(INGREDIENT);
    act(() => host.api().goBack());
    settle();
    expect(screen.getByTestId('provided')).toHaveTextContent('inner, in outer');
    act(() => host.api().closeBottomSheet());
    settle();
    host.open(PRODUCT);
    // One mount across opening, going back, closing and opening again, so state held in a provider
    // survives a change of screen and even a close.
    expect(providerMounts).toBe(1);
  });

  it('tells the close policies the screen last shown, once a close, from inside the providers', () => {
    const host = renderHost();
    host.open(PRODUCT);
    host.open(FEEDBACK);
    act(() => host.api().closeBottomSheet());
    settle();
    // Two screens were stacked, yet there is one entry, for the screen on top. The product
    // underneath is not reported.
    expect(closes).toEqual([{ screen: BottomSheetScreens.FEEDBACK, provided: 'inner, in outer' }]);

    // Closing a closed sheet is no close; the next opening is told of by itself.
    act(() => host.api().closeBottomSheet());
    settle();
    host.open(INGREDIENT);
    act(() => host.api().closeBottomSheet());
    settle();
    // The extra close of the closed sheet added nothing between the two entries.
    expect(closes.map((closed) => closed.screen)).toEqual([
      BottomSheetScreens.FEEDBACK,
      BottomSheetScreens.INGREDIENT,
    ]);
  });
});

describe('system back button', () => {
  // Stands for a listener of the screens behind the sheet. It has to be added before the sheet is
  // mounted, so that the sheet's own listener is newer and is asked first. It returns true, so it
  // would use up any press that reaches it.
  function withOlderListener() {
    const older = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', older);
    return { older, remove: () => subscription.remove() };
  }

  it('reaches the screens while the sheet is closed', () => {
    const { older, remove } = withOlderListener();
    renderHost();
    pressHardwareBack();
    expect(older).toHaveBeenCalledTimes(1);
    remove();
  });

  it('closes the sheet on its first screen and keeps the press from the screens', () => {
    const { older, remove } = withOlderListener();
    const host = renderHost();
    host.open(INGREDIENT);
    pressHardwareBack();
    settle();
    expect(host.stack()).toEqual([]);
    expect(host.position().isClosed).toBe(true);
    expect(older).not.toHaveBeenCalled();
    remove();
  });

  it("runs a pushed screen's back action instead of closing the sheet", () => {
    const { older, remove } = withOlderListener();
    const host = renderHost();
    host.open(INGREDIENT);
    host.open(FEEDBACK);
    pressHardwareBack();
    settle();
    // The first press only uncovers the ingredient. With a single screen left, the second press
    // closes the sheet.
    expect(host.stack()).toEqual([BottomSheetScreens.INGREDIENT]);
    expect(host.position().isClosed).toBe(false);
    expect(older).not.toHaveBeenCalled();

    pressHardwareBack();
    settle();
    expect(host.stack()).toEqual([]);
    remove();
  });

  it('still goes back within the sheet when two entries were pushed before it reported it was open', () => {
    const { older, remove } = withOlderListener();
    const host = renderHost();
    // Both calls share one `act` with no time passing between them, so the second entry is pushed
    // while the sheet has not yet reported that it is open.
    act(() => {
      host.api().openBottomSheet(INGREDIENT);
      host.api().openBottomSheet(FEEDBACK);
    });
    settle();
    expect(host.stack()).toEqual([BottomSheetScreens.FEEDBACK, BottomSheetScreens.INGREDIENT]);
    pressHardwareBack();
    settle();
    // The back handling must therefore go by the stack as it stands and not by what it was when
    // the sheet opened.
    expect(host.stack()).toEqual([BottomSheetScreens.INGREDIENT]);
    expect(host.position().isClosed).toBe(false);
    pressHardwareBack();
    settle();
    expect(host.stack()).toEqual([]);
    expect(older).not.toHaveBeenCalled();
    remove();
  });
});

describe('sheet title', () => {
  it('has a back button only with a back action, and its close button closes the whole stack', () => {
    const host = renderHost();
    host.open(INGREDIENT);
    expect(screen.queryByTestId('back-button')).toBeNull();
    host.open(FEEDBACK);
    // Going back swaps the content without moving the sheet, so the result can be checked without
    // `settle`. Closing below does need it.
    fireEvent.press(screen.getByTestId('feedback-back-button'));
    expect(screen.getByText('Ingredient content')).toBeTruthy();

    host.open(FEEDBACK);
    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    settle();
    // Both entries are gone: the close button does not go back one step, unlike the back button.
    expect(host.stack()).toEqual([]);
  });
});
