// Renders the Profile tab's screens inside the providers they read, with the routes they leave for.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  UserProfileContext,
  defaultUserProfile,
  type UserProfile,
} from '@/accounts/profile/UserProfileContext';
import { AuthProvider } from '@/core/auth/AuthContext';
import { navigationRef } from '@/core/navigation/navigationRef';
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
}

// The screens are typed for their own stacks; this stack takes any of them.
type AnyScreen = ComponentType<any>;

export function renderProfileScreen(name: string, component: AnyScreen, options: RenderOptions = {}) {
  const store = options.store ?? setupStore();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const profile: UserProfile = { ...defaultUserProfile, isLoaded: true, ...options.profile };
  const result = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AuthProvider>
          <UserProfileContext.Provider value={profile}>
            <CustomToastProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={name} component={component} />
                  {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
                    <Stack.Screen key={route} name={route} component={Blank} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </CustomToastProvider>
          </UserProfileContext.Provider>
        </AuthProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...result, store, client };
}

/** The names of the routes now on the root stack. */
export const currentRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
