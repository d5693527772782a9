// Renders the Profile tab's screens inside the providers they read, with the routes they leave for.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  UserProfileContext,
  defaultUserProfile,
  type UserProfile,
} from '@/account_profile/profile/UserProfileContext';
import { AuthProvider } from '@/core/auth/AuthContext';
import { FlagClientContext } from '@/core/flags/FlagClientContext';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { StatsigClient } from '@/platform/flags/types';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { CustomToastProvider } from '@/ui/toast/CustomToastProvider';
import { setupStore, type AppStore } from '../../../test/harness/store';

const Stack = createNativeStackNavigator();
const Blank = () => null;

const OTHER_ROUTES = [
  'HomeTabs',
  'Welcome',
  'Login',
  'ProfileCreation',
  'PersonalInformation',
  'AppVersionInfo',
  'QuavaProfile',
  'UserSettings',
  'RestaurantStack',
  'RestaurantSearch',
];

export interface RenderOptions {
  store?: AppStore;
  profile?: Partial<UserProfile>;
  params?: object;
  /**
   * Reads the device values: the screen then opens only when `open` is called, as it does in the app long
   * after the values were read.
   */
  deviceValues?: boolean;
  /** A ready flag client to read from; without one every flag reads its built-in default. */
  flagClient?: StatsigClient;
}

const START = 'TestStart';

// The screens are typed for their own stacks; this stack takes any of them.
type AnyScreen = ComponentType<any>;

export function renderProfileScreen(name: string, component: AnyScreen, options: RenderOptions = {}) {
  const store = options.store ?? setupStore();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const profile: UserProfile = { ...defaultUserProfile, isLoaded: true, ...options.profile };
  const initialRoute = options.deviceValues ? START : name;
  const routes = [...OTHER_ROUTES, START].filter((route) => route !== name);
  const flags = options.flagClient
    ? { client: options.flagClient, loadingStatus: 'Ready' as const, revision: 1 }
    : undefined;
  let tree = (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AuthProvider>
          <UserProfileContext.Provider value={profile}>
            <CustomToastProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={name} component={component} initialParams={options.params} />
                  {routes.map((route) => (
                    <Stack.Screen key={route} name={route} component={Blank} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </CustomToastProvider>
          </UserProfileContext.Provider>
        </AuthProvider>
      </QueryClientProvider>
    </Provider>
  );
  if (flags) tree = <FlagClientContext.Provider value={flags}>{tree}</FlagClientContext.Provider>;
  const result = render(options.deviceValues ? <AsyncStorageProvider>{tree}</AsyncStorageProvider> : tree);
  // Async, so the work the screen starts on opening settles inside the act.
  const open = (params = options.params) =>
    act(async () => {
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { ...result, store, client, open };
}

/** The names of the routes now on the root stack. */
export const currentRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
