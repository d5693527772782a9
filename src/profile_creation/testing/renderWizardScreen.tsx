import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { QueryKey } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  defaultUserProfile,
  UserProfileContext,
  type UserProfile,
} from '@/account_profile/profile/UserProfileContext';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import type { Diet } from '@/diets/model/diet';
import { ProfileCreationProvider } from '@/profile_creation/components/ProfileCreationProvider';
import { ProfileCreation } from '@/profile_creation/screens/ProfileCreation';

import { accountRecord } from '../../../test/fixtures/account';
import type { setupScriptedApi } from '../../../test/http/api';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import { SharedIngredientList } from './WizardStateProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();
type WizardParams = RootStackParamList[RootScreen.PROFILE_CREATION];

// As in the application: the wizard's state lives as long as its screen, under the one shared list.
const withWizardState = ({ children }: { children: ReactNode }) => (
  <ProfileCreationProvider>{children}</ProfileCreationProvider>
);

/**
 * What the wizard loads beside its steps, as the backend answers a new account: the account record (no
 * username, no restaurant choices yet), no medical conditions and an empty ingredient list.
 */
export function answerWizardBackground(api: ReturnType<typeof setupScriptedApi>) {
  api.answer('get', 'medical-conditions', 200, { data: [] });
  api.answer('get', 'me', 200, {
    data: accountRecord({
      uid: 'u1',
      username: null,
      restaurantPreferences: { dietId: null, attributeIds: [] },
    }),
  });
  api.answer('get', 'ingredients', 200, { data: [], metadata: { total: 0 } });
}

export interface WizardScreenOptions {
  params: WizardParams;
  /** The store's Quava list. */
  diets: Diet[];
  /** Query answers the cache holds before the wizard opens. */
  cached?: [QueryKey, unknown][];
  profile?: Partial<UserProfile>;
  /**
   * The label of a screen under the wizard that opens it when pressed, as the app's screens do; without
   * one the wizard is the first screen.
   */
  openedFrom?: string;
}

/**
 * The wizard screen for user "u1" with the shared ingredient list above the navigator and the wizard's
 * state around its screen only. With `openedFrom`, resolves once the wizard has been opened from there.
 */
export async function renderWizardScreen({
  params,
  diets,
  cached = [],
  profile = {},
  openedFrom,
}: WizardScreenOptions) {
  const queryClient = createTestQueryClient();
  for (const [key, data] of cached) queryClient.setQueryData(key, data);
  function Opener({ navigation }: NativeStackScreenProps<RootStackParamList, RootScreen.HOME_TABS>) {
    return (
      <Pressable onPress={() => navigation.navigate(RootScreen.PROFILE_CREATION, params)}>
        <Text>{openedFrom}</Text>
      </Pressable>
    );
  }
  const rendered = renderWithProviders(
    <AsyncStorageProvider>
      <UserProfileContext.Provider
        value={{ ...defaultUserProfile, userId: 'u1', isLoaded: true, ...profile }}
      >
        <SharedIngredientList>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {openedFrom !== undefined ? (
              <Stack.Screen name={RootScreen.HOME_TABS} component={Opener} />
            ) : null}
            <Stack.Screen
              name={RootScreen.PROFILE_CREATION}
              component={ProfileCreation}
              initialParams={openedFrom === undefined ? params : undefined}
              layout={withWizardState}
            />
          </Stack.Navigator>
        </SharedIngredientList>
      </UserProfileContext.Provider>
    </AsyncStorageProvider>,
    { navigation: true, queryClient, preloadedState: { diets: { diets } } as never },
  );
  if (openedFrom !== undefined) fireEvent.press(await screen.findByText(openedFrom));
  return rendered;
}
