// The shared render helper: the app's own providers around a component, each real, each replaceable.
import { NavigationContainer } from '@react-navigation/native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  waitFor,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { AuthProvider } from '@/core/auth/AuthContext';
import { FlagClientContext } from '@/core/flags/FlagClientContext';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootState } from '@/core/store/hooks';
import type { StatsigClient } from '@/platform/flags/types';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';
import { CustomToastProvider } from '@/ui/toast/CustomToastProvider';

import { setupStore, type AppStore } from './harness/store';

export interface ProviderOptions {
  /** A store of the test's own; otherwise one is built from `preloadedState`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** A query cache of the test's own; otherwise a fresh one that never retries. */
  queryClient?: QueryClient;
  /** A flag client to read from (ready); without one every flag reads its built-in default. */
  flagClient?: StatsigClient;
  /** Wraps the tree in a navigation container bound to the app's navigation reference. */
  navigation?: boolean;
  insets?: { top: number; bottom: number };
  /** Leaves the session provider out, for tests that supply their own auth value. */
  auth?: boolean;
}

export interface Providers {
  store: AppStore;
  queryClient: QueryClient;
  wrapper: ({ children }: { children: ReactNode }) => ReactElement;
}

/** A query cache for one test: failures surface at once, and no garbage-collection timer outlives it. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
}

/**
 * Waits until every request made through the cache has its answer, queries and mutations alike, and the
 * components reading them have been told: a test that ends before would have the answer land after it. The
 * cache tells its readers on a later turn of its own, and what they do then may ask for more.
 */
export async function allAnswered(queryClient: QueryClient) {
  const pending = () => queryClient.isFetching() + queryClient.isMutating();
  do {
    await waitFor(() => expect(pending()).toBe(0));
    await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
  } while (pending() > 0);
}

/** The providers of the app, outermost first, as a wrapper for `render` and `renderHook`. */
export function createProviders(options: ProviderOptions = {}): Providers {
  const store = options.store ?? setupStore(options.preloadedState);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const flags = options.flagClient
    ? { client: options.flagClient, loadingStatus: 'Ready' as const, revision: 1 }
    : undefined;
  const withAuth = options.auth ?? true;
  const insets = { left: 0, right: 0, top: options.insets?.top ?? 0, bottom: options.insets?.bottom ?? 0 };

  function wrapper({ children }: { children: ReactNode }) {
    let tree = (
      <CustomToastProvider>
        <BottomSheetProvider>{children}</BottomSheetProvider>
      </CustomToastProvider>
    );
    if (flags) tree = <FlagClientContext.Provider value={flags}>{tree}</FlagClientContext.Provider>;
    if (withAuth) tree = <AuthProvider>{tree}</AuthProvider>;
    if (options.navigation) tree = <NavigationContainer ref={navigationRef}>{tree}</NavigationContainer>;
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets }}>
        <StoreProvider store={store}>
          <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>
        </StoreProvider>
      </SafeAreaProvider>
    );
  }

  return { store, queryClient, wrapper };
}

function renderOptions<T extends ProviderOptions>(options: T) {
  const { store, preloadedState, queryClient, flagClient, navigation, insets, auth, ...rest } = options;
  void [store, preloadedState, queryClient, flagClient, navigation, insets, auth];
  return rest;
}

/** Renders `ui` inside the app's providers; gives the render result with the store and the query cache. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, queryClient, wrapper } = createProviders(options);
  return { store, queryClient, ...render(ui, { ...renderOptions(options), wrapper }) };
}

/** Runs `hook` inside the app's providers; gives the hook result with the store and the query cache. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { store, queryClient, wrapper } = createProviders(options);
  return { store, queryClient, ...renderHook(hook, { ...renderOptions(options), wrapper }) };
}
