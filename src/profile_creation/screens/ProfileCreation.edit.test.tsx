/** @jest-environment node */
import { accountRecord } from '../../../test/fixtures/account';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { defaultUserProfile, UserProfileContext } from '@/account_profile/profile/UserProfileContext';
import { Severity } from '@/core/constants/enums';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { avatarQueryKeys } from '@/diets/queries/avatarQueryKeys';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import { AVATARS } from '@/diets/testing/renderDietSheets';
import { ProfileCreationProvider } from '@/profile_creation/components/ProfileCreationProvider';

import { fakeIdentity } from '../../../test/fakes/identity';
import { dietWithTemplates, templateCategories } from '../../../test/fixtures/dietTemplates';
import { setupScriptedApi } from '../../../test/http/api';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import { pressMainButton } from '../testing/pressMainButton';
import { ProfileCreation } from './ProfileCreation';

const api = setupScriptedApi();
const Stack = createNativeStackNavigator<RootStackParamList>();

// Milk (under Dairy), avoided strictly with cross-contact: the Quava "Quava 5" as stored.
const stored = dietWithTemplates(5, '2026-11-02T08:30:00.000Z', [[31, Severity.HIGH, false]]);

function QuavaScreen({ navigation }: NativeStackScreenProps<RootStackParamList, RootScreen.HOME_TABS>) {
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(RootScreen.PROFILE_CREATION, {
          flow: ProfileCreationFlow.NAME_AND_DIET,
          dietId: 5,
        })
      }
    >
      <Text>Quava screen</Text>
    </Pressable>
  );
}

async function openEdit() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(dietTemplateQueryKeys.all, templateCategories);
  queryClient.setQueryData(avatarQueryKeys.all, AVATARS);
  renderWithProviders(
    <AsyncStorageProvider>
      <UserProfileContext.Provider value={{ ...defaultUserProfile, userId: 'u1', isLoaded: true }}>
        <ProfileCreationProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RootScreen.HOME_TABS} component={QuavaScreen} />
            <Stack.Screen name={RootScreen.PROFILE_CREATION} component={ProfileCreation} />
          </Stack.Navigator>
        </ProfileCreationProvider>
      </UserProfileContext.Provider>
    </AsyncStorageProvider>,
    { navigation: true, queryClient, preloadedState: { diets: { diets: [stored] } as never } },
  );
  fireEvent.press(await screen.findByText('Quava screen'));
  await screen.findByText('Name your Quava!');
}

const saves = () =>
  api.seen.filter((request) => request.method === 'PATCH' && request.path === 'diets/5').map((r) => r.body);
const back = () => fireEvent.press(screen.getByTestId('profile-creation-top-bar-back-button'));

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
  api.answer('get', 'medical-conditions', 200, { data: [] });
  // A new account as the backend answers it: no username, no restaurant choices yet.
  api.answer('get', 'me', 200, {
    data: accountRecord({
      uid: 'u1',
      username: null,
      restaurantPreferences: { dietId: null, attributeIds: [] },
    }),
  });
  api.answer('get', 'ingredients', 200, { data: [], metadata: { total: 0 } });
});

describe('editing a Quava', () => {
  it('opens on its name and, backed out of after a save on the way, puts the Quava back as it was', async () => {
    api.answerInTurn('patch', 'diets/5', [
      { status: 200, body: { data: { ...stored, name: 'Renamed' } } },
      { status: 200, body: { data: stored } },
    ]);
    await openEdit();
    expect(screen.getByTestId('quava-name-input').props.value).toBe('Quava 5');

    fireEvent.changeText(screen.getByTestId('quava-name-input'), 'Renamed');
    await pressMainButton();
    await screen.findByText('Dairy');
    await pressMainButton();
    await screen.findByText('Any other ingredients you avoid?');
    expect(saves()).toEqual([expect.objectContaining({ name: 'Renamed' })]);

    back();
    await screen.findByText('Dairy');
    back();
    await screen.findByText('Name your Quava!');
    back();
    await screen.findByText('Quava screen');
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]).toEqual({
      name: 'Quava 5',
      avatarId: 1,
      dietDietTemplates: [{ id: 31, severityId: Severity.HIGH, isCrossContactSafe: false }],
    });
  });

  it('backed out of before anything was saved, sends nothing', async () => {
    await openEdit();
    back();
    await screen.findByText('Quava screen');
    expect(saves()).toEqual([]);
  });
});
