/** @jest-environment node */
import { accountRecord } from '../../../test/fixtures/account';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultUserProfile, UserProfileContext } from '@/account_profile/profile/UserProfileContext';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { avatarQueryKeys } from '@/diets/queries/avatarQueryKeys';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import { AVATARS } from '@/diets/testing/renderDietSheets';
import { ProfileCreationProvider } from '@/profile_creation/components/ProfileCreationProvider';

import { fakeIdentity } from '../../../test/fakes/identity';
import { bareDiet } from '../../../test/fixtures/diets';
import { templateCategories } from '../../../test/fixtures/dietTemplates';
import { setupScriptedApi } from '../../../test/http/api';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import { pressMainButton, wizardSettled } from '../testing/pressMainButton';
import { ProfileCreation } from './ProfileCreation';

const api = setupScriptedApi();
const Stack = createNativeStackNavigator<RootStackParamList>();

function openNewQuava() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(dietTemplateQueryKeys.all, templateCategories);
  queryClient.setQueryData(avatarQueryKeys.all, AVATARS);
  renderWithProviders(
    <AsyncStorageProvider>
      <UserProfileContext.Provider value={{ ...defaultUserProfile, userId: 'u1', isLoaded: true }}>
        <ProfileCreationProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={RootScreen.PROFILE_CREATION}
              component={ProfileCreation}
              initialParams={{ flow: ProfileCreationFlow.NAME_AND_DIET }}
            />
          </Stack.Navigator>
        </ProfileCreationProvider>
      </UserProfileContext.Provider>
    </AsyncStorageProvider>,
    { navigation: true, queryClient, preloadedState: { diets: { diets: [] } as never } },
  );
}

const next = () => screen.getByTestId('next-step-button');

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

describe('the wizard main button', () => {
  it('moves one step for a double press and takes the next step’s presses once it has been shown', async () => {
    // As the backend answers a new Quava: 201, with its empty template list.
    api.answer('post', 'diets', 201, { data: { ...bareDiet(7, 'Kids'), dietDietTemplates: [] } });
    openNewQuava();
    fireEvent.changeText(await screen.findByTestId('quava-name-input'), 'Kids');
    await pressMainButton();
    fireEvent.press(next());
    await screen.findByTestId('profile-creation-diet-template-selection-title');
    // The second tap of a double tap lands on the button of the step it brought.
    fireEvent.press(next());
    // With nothing chosen the button says what moving on means.
    expect(screen.getByText('Continue with no restrictions')).toBeTruthy();

    await pressMainButton();
    await screen.findByText('Any other ingredients you avoid?');
    expect(api.seen.filter((request) => request.method === 'POST' && request.path === 'diets')).toHaveLength(
      1,
    );
    // The saved Quava lands in the wizard, and the step settles, inside the test.
    await wizardSettled();
    await act(async () => {});
  });
});
