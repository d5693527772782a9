import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultUserProfile, UserProfileContext } from '@/account_profile/profile/UserProfileContext';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { WizardStateProviders } from '@/profile_creation/testing/WizardStateProviders';

import { renderWithProviders } from '../../../test/render';
import { bareDiet } from '../../../test/fixtures/diets';
import { ProfileCreation } from './ProfileCreation';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderWizard(flow: ProfileCreationFlow) {
  return renderWithProviders(
    <UserProfileContext.Provider value={{ ...defaultUserProfile, userId: 'u1', isLoaded: true }}>
      <WizardStateProviders>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={RootScreen.PROFILE_CREATION}
            component={ProfileCreation}
            initialParams={{ flow }}
          />
        </Stack.Navigator>
      </WizardStateProviders>
    </UserProfileContext.Provider>,
    { navigation: true, preloadedState: { diets: { diets: [bareDiet(1, 'Family')] } as never } },
  );
}

describe('ProfileCreation', () => {
  it('names a new Quava and refuses a name another Quava has in another case', async () => {
    renderWizard(ProfileCreationFlow.NAME_AND_DIET);
    expect(await screen.findByText('Name your Quava!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('quava-name-input'), ' FAMILY ');
    expect(await screen.findByText('You already have another quava with that name!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-step-button'));
    expect(screen.getByText('Name your Quava!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('quava-name-input'), 'Kids');
    expect(screen.queryByText('You already have another quava with that name!')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('opens the Belvio onboarding on its welcome, without a progress bar', async () => {
    renderWizard(ProfileCreationFlow.ONBOARDING_BELVIO);
    expect(
      await screen.findByText('Get your personal dietary recommendations from your Belvio test results.'),
    ).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(screen.queryByTestId('profile-creation-progress')).toBeNull();
    // The provider's catalogue loads settle inside the test.
    await act(async () => {});
  });

  it('offers Skip on the unanswered onboarding question and Continue once answered', async () => {
    renderWizard(ProfileCreationFlow.ONBOARDING);
    expect(await screen.findByText('What brings you to Quava?')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blade-0'));
    expect(await screen.findByText('Continue')).toBeTruthy();
  });
});
