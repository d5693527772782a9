/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { avatarQueryKeys } from '@/diets/queries/avatarQueryKeys';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import { AVATARS } from '@/diets/testing/renderDietSheets';
import { answerWizardBackground, renderWizardScreen } from '@/profile_creation/testing/renderWizardScreen';

import { fakeIdentity } from '../../../test/fakes/identity';
import { bareDiet } from '../../../test/fixtures/diets';
import { templateCategories } from '../../../test/fixtures/dietTemplates';
import { setupScriptedApi } from '../../../test/http/api';
import { pressMainButton, wizardSettled } from '../testing/pressMainButton';

const api = setupScriptedApi();

function openNewQuava() {
  return renderWizardScreen({
    params: { flow: ProfileCreationFlow.NAME_AND_DIET },
    diets: [],
    cached: [
      [dietTemplateQueryKeys.all, templateCategories],
      [avatarQueryKeys.all, AVATARS],
    ],
  });
}

const next = () => screen.getByTestId('next-step-button');

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
  answerWizardBackground(api);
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
