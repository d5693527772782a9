// The real global sheet with the Quava sheets registered, under a store, a query cache and the toast host.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupStore, type AppStore } from '../../../test/harness/store';
import { AuthProvider } from '@/core/auth/AuthContext';
import { ThunkStatus } from '@/core/constants/enums';
import type { RootState } from '@/core/store/hooks';
import type { Diet } from '@/diets/model/diet';
import { avatarQueryKeys } from '@/diets/queries/avatarQueryKeys';
import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';
import type { NewBottomSheetStackEntry } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { CustomToastProvider } from '@/ui/toast/CustomToastProvider';

/**
 * Sent to each onLayout handler found after the first render. Its 390 by 844 equals the safe-area
 * frame passed in renderDietSheets, so measured and safe-area sizes agree; change both together.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
type Open = ReturnType<typeof useBottomSheetActions>['openBottomSheet'];

/** Avatars 1 and 2, already in the cache, so toggles and rows draw pictures at once. */
export const AVATARS = [
  { id: 1, avatar: { uri: 'data:image/svg+xml;utf8,%3Csvg%2F%3E' } },
  { id: 2, avatar: { uri: 'data:image/svg+xml;utf8,%3Csvg%2F%3E' } },
];

/**
 * The open action comes from a hook, so it can only be read inside the providers. This component
 * draws nothing and hands the action out from an effect, which lets plain test code call it.
 */
function Opener({ expose }: { expose: (open: Open) => void }) {
  const { openBottomSheet } = useBottomSheetActions();
  useEffect(() => expose(openBottomSheet), [expose, openBottomSheet]);
  return null;
}

/** Lets the sheet's timers run; requests still go through the real event loop. */
export const settle = (ms = 1000) =>
  act(() => {
    // Needs jest's fake timers to be on in the calling test. Running inside act applies the state
    // updates that the timers cause before the test goes on.
    jest.advanceTimersByTime(ms);
  });

/**
 * Mounts the tree once, lays it out, then opens the entries one by one in array order, each
 * settled before the next. An empty array leaves the sheet mounted with nothing opened by this
 * helper.
 */
export function renderDietSheets(
  entries: NewBottomSheetStackEntry[],
  preloadedState: Partial<RootState> = {},
  /** Puts providers of the test's own (a wizard, say) around the sheet. */
  wrap: (children: ReactNode) => ReactNode = (children) => children,
) {
  const store: AppStore = setupStore(preloadedState);
  // Assigned by the Opener's effect. render runs inside act, which flushes effects, so the action
  // is in place before open is first called.
  let openSheet!: Open;
  // Without retries a failing query reports its error at once instead of after backoff delays. An
  // infinite gcTime keeps unused entries, such as the avatars, from being dropped when the timers
  // are advanced.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Seeded before the render, so the first pass already finds the pictures.
  queryClient.setQueryData(avatarQueryKeys.all, AVATARS);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { left: 0, right: 0, top: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <CustomToastProvider>
              <BottomSheetProvider>
                {wrap(
                  <>
                    <Opener expose={(next) => (openSheet = next)} />
                    <BottomSheet />
                  </>,
                )}
              </BottomSheetProvider>
            </CustomToastProvider>
          </AuthProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The test renderer has no layout pass, so onLayout never fires on its own. This runs once,
  // before the entries open; nodes mounted later get no event from here.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', LAYOUT);
  }
  settle();
  const open = (entry: NewBottomSheetStackEntry) => {
    act(() => openSheet(entry));
    settle();
  };
  entries.forEach(open);
  return {
    store,
    open,
    // Reads the store at each call, so a test sees the stack as it is then, reduced to screen
    // names.
    stack: () => store.getState().bottomSheet.screenStack.map((entry) => entry.screen),
  };
}

/** The Quava list as loaded, with the other statuses idle. */
export function loadedDiets(diets: Diet[] | undefined): Partial<RootState> {
  // With undefined there is no list, yet the load still counts as finished, which differs from an
  // empty list.
  return {
    diets: {
      diets,
      fetchAllDietsThunkStatus: ThunkStatus.SUCCESS,
      resetIngredientsThunkStatus: ThunkStatus.EMPTY,
      submitDietThunkStatus: ThunkStatus.EMPTY,
    },
  };
}
